import { PermissionDenied } from '../permission_denied';
import type { Geolocation, Position } from './index';

export const state = {
  /** null: no fix can be had. */
  position: { latitude: -6.2, longitude: 106.8 } as Position | null,
  /** The user refused the location permission. */
  denied: false,
  requests: 0,
  /** The geocoder's answer; null: it fails. */
  addresses: ['Jl. Medan Merdeka Barat No. 9, Jakarta Pusat'] as string[] | null,
  geocodings: [] as Position[],
};

export const geolocation: Geolocation = {
  async getCurrentPosition() {
    state.requests += 1;
    if (state.denied) throw new PermissionDenied('location');
    if (!state.position) throw new Error('no position');
    return state.position;
  },
  async reverseGeocode(position) {
    state.geocodings.push(position);
    if (!state.addresses) throw new Error('no geocoder');
    return [...state.addresses];
  },
};
