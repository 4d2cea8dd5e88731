import { LocationAccessRefused, POSITION_TIME_LIMIT_MS, type LocationPermission, type Position } from './location';
import type { createLocationAdapters as Shared } from './locationAdapters';

// The browser asks for the permission with the first reading itself.
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The site's permission: null where the browser cannot tell without asking. */
async function queriedState(): Promise<PermissionState | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

function readOnce(highAccuracy: boolean): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('no geolocation in this browser'));
  return new Promise<Position>((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(e.code === PERMISSION_DENIED ? new LocationAccessRefused() : new Error(e.message)),
      { enableHighAccuracy: highAccuracy, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 },
    );
  });
}

export const createLocationAdapters: typeof Shared = () => ({
  async requestPermission() {
    return (await queriedState()) !== 'denied';
  },
  currentPosition: () => readOnce(false),
  // A browser has no switch of its own: the service is there when the API is.
  serviceEnabled: async () => geolocation() !== null,
  async checkPermission(): Promise<LocationPermission> {
    const state = await queriedState();
    // A browser does not ask again once the site was refused; only its settings can undo that.
    if (state === 'denied') return 'deniedForever';
    return state === 'granted' ? 'granted' : 'denied';
  },
  async askPermission(): Promise<LocationPermission> {
    const state = await queriedState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'deniedForever';
    // The first reading is the browser's question; any answer but a refusal means it was allowed.
    try {
      await readOnce(false);
      return 'granted';
    } catch (e) {
      return e instanceof LocationAccessRefused ? 'denied' : 'granted';
    }
  },
  precisePosition: () => readOnce(true),
  watchPosition(onPosition, onError) {
    const geo = geolocation();
    if (!geo) {
      onError?.(new Error('no geolocation in this browser'));
      return { remove: () => {} };
    }
    const id = geo.watchPosition(
      (p) => onPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => onError?.(e.code === PERMISSION_DENIED ? new LocationAccessRefused() : new Error(e.message)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return { remove: () => geo.clearWatch(id) };
  },
});
