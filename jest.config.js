// `@/…` is `src/…`, as in tsconfig.json.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** Two projects: plain logic in node, screens under the React Native preset. */
module.exports = {
  // A worker that has grown past this is replaced between test files, so a long run on a
  // shared machine does not run out of memory. Under `npm run test:logic` / `test:ui`
  // (scripts/jest.mjs) each file's garbage is collected as it ends (jest.leaks.js), and a
  // worker stays near 400 MB.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'logic',
      testEnvironment: '<rootDir>/jest.logic.env.js',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/fake-servers/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(tough-cookie|expo/virtual)/)'],
      setupFiles: ['<rootDir>/jest.logic.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.quiet.js'],
      moduleNameMapper: alias,
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.ui.env.js',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.ui.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.ui.afterEnv.js'],
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-vector-icons|tough-cookie)',
      ],
    },
  ],
};
