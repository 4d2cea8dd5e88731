/*
 * Answers the app's location calls from expo-location, cutting each reading down to latitude and
 * longitude. Permission replies go through one mapping to the app's three states. No time limit is
 * set here, because location() wraps the reads with its own.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import type { LocationPermission, PositionWatch } from './location';
import type { createLocationAdapters as Shared } from './locationAdapters';

// "undetermined" may still be asked for; a refusal the system will not ask again is for ever.
function permissionOf(r: LocationPermissionResponse): LocationPermission {
  if (r.status === 'granted') return 'granted';
  // A status of denied with canAskAgain false gives deniedForever; undetermined gives denied
  // whatever canAskAgain says.
  return r.status === 'denied' && !r.canAskAgain ? 'deniedForever' : 'denied';
}

export const createLocationAdapters: typeof Shared = () => ({
  async requestPermission() {
    const r = await requestForegroundPermissionsAsync();
    return r.status === 'granted';
  },
  async currentPosition() {
    const r = await getCurrentPositionAsync({ accuracy: Accuracy.Low });
    return { latitude: r.coords.latitude, longitude: r.coords.longitude };
  },
  serviceEnabled: () => hasServicesEnabledAsync(),
  async checkPermission() {
    return permissionOf(await getForegroundPermissionsAsync());
  },
  async askPermission() {
    return permissionOf(await requestForegroundPermissionsAsync());
  },
  async precisePosition() {
    const r = await getCurrentPositionAsync({ accuracy: Accuracy.High });
    return { latitude: r.coords.latitude, longitude: r.coords.longitude };
  },
  watchPosition(onPosition, onError): PositionWatch {
    // The system hands over its subscription through a promise, but the caller needs a handle at
    // once, so this flag carries an early remove to the callbacks below.
    let removed = false;
    let subscription: { remove(): void } | null = null;
    watchPositionAsync(
      { accuracy: Accuracy.High, distanceInterval: 1 },
      (r) => onPosition({ latitude: r.coords.latitude, longitude: r.coords.longitude }),
      (reason) => onError?.(new Error(reason)),
    ).then(
      (s) => {
        // Removed before the system answered: end it now.
        if (removed) s.remove();
        else subscription = s;
      },
      (e: unknown) => {
        // A start that fails after remove stays silent, since the caller has stopped listening.
        if (!removed) onError?.(e);
      },
    );
    return {
      remove: () => {
        removed = true;
        subscription?.remove();
        // Dropping the subscription makes a second remove do nothing.
        subscription = null;
      },
    };
  },
});
