import { geolocation } from '@platform/location';

export interface Lokasi {
  alamat: string;
  lattitude: string;
  longitude: string;
}

/** The shortest decimal text that reads back to the same number, with a digit after the point. */
export function positionText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** The current position and the first address line for it; throws when either cannot be had. */
export async function currentLocation(): Promise<Lokasi> {
  const position = await geolocation.getCurrentPosition();
  const [alamat] = await geolocation.reverseGeocode(position);
  if (alamat === undefined) throw new Error('no address for the position');
  return { alamat, lattitude: positionText(position.latitude), longitude: positionText(position.longitude) };
}
