import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /** Asks for permission when needed; throws when it is refused or no position can be had. */
  getCurrentPosition(): Promise<Position>;
}

export const geolocation: Geolocation = {
  async getCurrentPosition() {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('location permission refused');
    const pos = await Location.getCurrentPositionAsync({});
    return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
  },
};
