import { fetch as expoFetch } from 'expo/fetch';
import type { createDownloadTransport as Shared } from './downloadTransport';

// React Native's own fetch reads a whole reply before it answers and always
// follows redirects; Expo's streams the body and leaves redirects to us.
export const createDownloadTransport: typeof Shared = () => (address, init) => expoFetch(address, init);
