import type { ExpoConfig } from 'expo/config';

// Deployment settings come from EXPO_PUBLIC_* variables at build time; the app
// reads them in src/core/settings.ts. Unset, they point at the local fake servers.
function orNull(value: string | undefined): string | null {
  return value && value.trim() !== '' ? value.trim() : null;
}

const config: ExpoConfig = {
  name: 'Vt3',
  slug: 'vantor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.vantor.app',
    // Downloaded attachments are saved in the app's documents folder; these show it in the Files app.
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
  },
  android: {
    package: 'com.vantor.app',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#005198' },
    permissions: ['CAMERA', 'RECORD_AUDIO', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-notifications',
    'expo-font',
    // Foreground only: visit forms read the position once, when the user ticks the box.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Vt3 records where a visit took place when you tick Location, and checks you stand at your attendance location.',
      },
    ],
    // The Google Maps key of the Android build; unset, the manifest carries none and the map stays blank.
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: orNull(process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY) ?? undefined },
    ],
  ],
  extra: {
    // The app has no file-based router; naming its root keeps Expo from guessing one (and saying so at every start).
    router: { root: 'src/app' },
    mainErpUrl: process.env.EXPO_PUBLIC_MAIN_ERP_URL ?? null,
    financeUrl: process.env.EXPO_PUBLIC_FINANCE_URL ?? null,
    meetingUrl: process.env.EXPO_PUBLIC_MEETING_URL ?? null,
    meetingLoginUrl: process.env.EXPO_PUBLIC_MEETING_LOGIN_URL ?? null,
    trainingUrl: process.env.EXPO_PUBLIC_TRAINING_URL ?? null,
    libraryUrl: process.env.EXPO_PUBLIC_LIBRARY_URL ?? null,
    faceUrl: process.env.EXPO_PUBLIC_FACE_URL ?? null,
    chatbotUrl: process.env.EXPO_PUBLIC_CHATBOT_URL ?? null,
    chatbotWidgetId: process.env.EXPO_PUBLIC_CHATBOT_WIDGET_ID ?? null,
  },
};

export default config;
