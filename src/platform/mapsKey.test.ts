/*
 * Loads the app config under different values of the maps key variable and looks at where the key
 * ends up. `configWith` sets the variable, imports the config afresh and puts the old value back;
 * `mapsPlugin` then finds the maps entry in the result.
 */
import type { ExpoConfig } from 'expo/config';

// The Android maps key is a build setting: the config hands it to the maps plugin, and nothing else.
async function configWith(key: string | undefined): Promise<ExpoConfig> {
  const before = process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY;
  if (key === undefined) delete process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY;
  else process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY = key;
  try {
    let config!: ExpoConfig;
    // An isolated module registry evaluates the config again on each call; a cached module would
    // keep the key of an earlier case.
    await jest.isolateModulesAsync(async () => {
      config = (await import('../../app.config')).default;
    });
    return config;
  } finally {
    // An unset variable has to be deleted: assigning undefined to `process.env` stores the text
    // "undefined".
    if (before === undefined) delete process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY;
    else process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY = before;
  }
}

function mapsPlugin(config: ExpoConfig): unknown {
  return config.plugins?.find((p) => Array.isArray(p) && p[0] === 'react-native-maps');
}

test.each<[string | undefined, unknown]>([
  ['AIza-demo-key', ['react-native-maps', { androidGoogleMapsApiKey: 'AIza-demo-key' }]],
  ['  AIza-demo-key  ', ['react-native-maps', { androidGoogleMapsApiKey: 'AIza-demo-key' }]],
  ['', ['react-native-maps', { androidGoogleMapsApiKey: undefined }]],
  [undefined, ['react-native-maps', { androidGoogleMapsApiKey: undefined }]],
])('the key %p reaches the maps plugin as %p', async (key, expected) => {
  expect(mapsPlugin(await configWith(key))).toEqual(expected);
});

// This also needs `extra` to exist, since JSON.stringify(undefined) gives no string for
// `toContain` to search.
test('the key is not among the values the app reads at run time', async () => {
  expect(JSON.stringify((await configWith('AIza-demo-key')).extra)).not.toContain('AIza-demo-key');
});
