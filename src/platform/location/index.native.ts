/*
 * Gets a position from the last known fix when that is recent enough, and otherwise takes a new
 * fix with a limit on the wait. Permission goes through PermissionsAndroid on Android and through
 * expo-location elsewhere.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Coordinates, LocationService, PositionRequest } from './types';

/**
 * Settles as `work` does, or rejects after `ms`, whichever comes first. The time-out does not
 * cancel `work`; a late result reaches a promise that is already settled and is ignored.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Konum bilgisi zamanında alınamadı.')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function currentPosition(request: PositionRequest): Promise<Coordinates> {
  // With `maximumAgeMs` at 60000, a fix 40 seconds old is returned here at once, and neither
  // `highAccuracy` nor the time-out plays a part. A null answer leads on to the new fix.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
  if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      mayShowUserSettingsDialog: false,
    }),
    request.timeoutMs,
  );
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export const location: LocationService = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === 'granted';
  },
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  askToEnableServices: () => Location.enableNetworkProviderAsync(),
  getCurrentPosition: currentPosition,
};
