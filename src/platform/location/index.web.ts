import { PermissionDenied } from '../permission_denied';
import type { Geolocation } from './index';

export type { Geolocation, Position } from './index';

export const geolocation: Geolocation = {
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('no geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) =>
          reject(e.code === e.PERMISSION_DENIED ? new PermissionDenied('location') : new Error(e.message)),
        { enableHighAccuracy: true },
      );
    });
  },
  // A browser has no geocoder of its own, and no outside service is asked for the employee's
  // position: the address line is the position itself.
  async reverseGeocode(position) {
    return [`Koordinat ${position.latitude.toFixed(6)}, ${position.longitude.toFixed(6)}`];
  },
};
