import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import type { createLocationAdapters as Shared } from './locationAdapters';

export const createLocationAdapters: typeof Shared = () => ({
  async requestPermission() {
    const r = await requestForegroundPermissionsAsync();
    return r.status === 'granted';
  },
  async currentPosition() {
    const r = await getCurrentPositionAsync({ accuracy: Accuracy.Low });
    return { latitude: r.coords.latitude, longitude: r.coords.longitude };
  },
});
