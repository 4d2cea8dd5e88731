import { Linking } from 'react-native';
import type { createPhoneCallAdapters as Shared } from './phoneCallAdapters';

// The system's call screen places the call: calling without it needs the
// CALL_PHONE permission and a native module on Android, and iOS always asks.
export const createPhoneCallAdapters: typeof Shared = () => ({
  dial: async (address) => {
    await Linking.openURL(address);
  },
});
