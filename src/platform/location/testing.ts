import type { Geolocation, Position } from './index';

export const state = { position: { latitude: -6.2, longitude: 106.8 } as Position | null, requests: 0 };

export const geolocation: Geolocation = {
  async getCurrentPosition() {
    state.requests += 1;
    if (!state.position) throw new Error('location permission refused');
    return state.position;
  },
};
