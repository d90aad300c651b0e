/*
 * Location double for tests: both calls record themselves in the shared `state`, then answer from
 * it, or throw when the answer there is null.
 */
import type { Geolocation, Position } from './index';

export const state = {
  position: { latitude: -6.2, longitude: 106.8 } as Position | null,
  requests: 0,
  /** The geocoder's answer; null: it fails. */
  addresses: ['Jl. Medan Merdeka Barat No. 9, Jakarta Pusat'] as string[] | null,
  geocodings: [] as Position[],
};

export const geolocation: Geolocation = {
  async getCurrentPosition() {
    state.requests += 1;
    if (!state.position) throw new Error('location permission refused');
    return state.position;
  },
  async reverseGeocode(position) {
    state.geocodings.push(position);
    if (!state.addresses) throw new Error('no geocoder');
    // A copy, so a caller changing the list leaves `state` intact.
    return [...state.addresses];
  },
};
