import * as Location from 'expo-location';
import { PermissionDenied } from '../permission_denied';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /**
   * Asks for permission when needed; throws `PermissionDenied` when it is refused, another error
   * when no position can be had.
   */
  getCurrentPosition(): Promise<Position>;
  /** The address lines for a position, best first; empty when none is known. */
  reverseGeocode(position: Position): Promise<string[]>;
}

/** One line from the parts of an address, for services that give no formatted line. */
function addressLine(a: Location.LocationGeocodedAddress): string {
  if (a.formattedAddress) return a.formattedAddress;
  const street = [a.street, a.streetNumber].filter(Boolean).join(' ');
  return [
    a.name !== street ? a.name : null,
    street,
    a.district,
    a.city,
    a.subregion,
    a.region,
    a.postalCode,
    a.country,
  ]
    .filter((part): part is string => Boolean(part))
    .join(', ');
}

export const geolocation: Geolocation = {
  async getCurrentPosition() {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new PermissionDenied('location');
    const pos = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
    });
    return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
  },
  async reverseGeocode(position) {
    const found = await Location.reverseGeocodeAsync(position);
    return found.map(addressLine).filter((line) => line !== '');
  },
};
