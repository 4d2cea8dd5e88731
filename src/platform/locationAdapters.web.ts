import { LocationAccessRefused, POSITION_TIME_LIMIT_MS, type Position } from './location';
import type { createLocationAdapters as Shared } from './locationAdapters';

// The browser asks for the permission with the first reading itself.
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

export const createLocationAdapters: typeof Shared = () => ({
  async requestPermission() {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return true;
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state !== 'denied';
    } catch {
      return true;
    }
  },
  currentPosition() {
    const geo = geolocation();
    if (!geo) return Promise.reject(new Error('no geolocation in this browser'));
    return new Promise<Position>((resolve, reject) => {
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(e.code === PERMISSION_DENIED ? new LocationAccessRefused() : new Error(e.message)),
        { enableHighAccuracy: false, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 },
      );
    });
  },
});
