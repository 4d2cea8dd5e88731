/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layering: core below ui and platform, modules above them, the app on top.
// A module may use another module's data/ and state/, never its screens/.
const modules = fs
  .readdirSync(path.join(__dirname, 'src', 'modules'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const zones = [
  {
    target: './src/core',
    from: ['./src/ui', './src/platform', './src/modules', './src/app'],
    message: 'core is framework-free and below everything else.',
  },
  { target: './src/ui', from: ['./src/modules', './src/app'], message: 'the shared look knows no module.' },
  { target: './src/platform', from: ['./src/modules', './src/app'], message: 'device adapters know no module.' },
  { target: './src/modules', from: './src/app', message: 'modules never import the app root.' },
  ...modules.flatMap((m) =>
    modules
      .filter((other) => other !== m)
      .map((other) => ({
        target: `./src/modules/${m}`,
        from: `./src/modules/${other}/screens`,
        message: "a module never imports another module's screens.",
      })),
  ),
];

// A library's root or barrel brings all of it (every date-fns locale, every
// icon family's glyph map) into the part that imports it.
// A module's clients and the repositories over them: an "api" folder, or a file named as one
// (`HrApiRepository`, `MasterRepositoryImpl`, …); the device store is not a client.
const CLIENT_MODULE = [
  '(^|/)api(/|$)',
  '(^|/)\\w*Api(Client|Provider|Repository|Repo|Service|Utils)$',
  '(^|/)(?!LocalStorageRepository$)\\w*(Repository|Repositry|Prepostiory)\\w*$',
].join('|');

const leanImports = {
  paths: [
    {
      name: '@expo/vector-icons',
      message: "import the family from its own path, e.g. '@expo/vector-icons/MaterialIcons'.",
    },
    { name: 'date-fns', message: "import each function from its own path, e.g. 'date-fns/format'." },
    { name: 'date-fns/locale', message: "import the one locale used: 'date-fns/locale/en-US'." },
    {
      name: 'htmlparser2',
      allowImportNames: ['Parser'],
      message: 'the bundle maps htmlparser2 to its Parser alone (metro.config.js).',
    },
  ],
};

// Navigation is typed by the app's routes (`AppParamList`): no screen takes an untyped
// navigation object or route, or a param list that accepts any route.
const untypedRoutes = {
  name: '@react-navigation/native',
  importNames: ['ParamListBase'],
  message: "type navigation by the app's routes: AppNavigation, AppParamList (ui/navigation/appNavigation).",
};
const typedNavigation = {
  paths: [
    ...leanImports.paths,
    ...['@react-navigation/routers', '@react-navigation/native-stack'].map((name) => ({ ...untypedRoutes, name })),
    ...['@react-navigation/native', '@react-navigation/core'].map((name) => ({
      ...untypedRoutes,
      name,
      importNames: ['ParamListBase', 'useNavigation', 'useRoute'],
      message: "type navigation by the app's routes: useAppNavigation, useAppRoute (ui/navigation/appNavigation).",
    })),
  ],
};
const typedRoutesInTests = {
  paths: [
    ...leanImports.paths,
    ...[
      '@react-navigation/native',
      '@react-navigation/core',
      '@react-navigation/routers',
      '@react-navigation/native-stack',
    ].map((name) => ({ ...untypedRoutes, name })),
  ],
};

// Records, API clients and state holders are plain TypeScript.
const noFramework = {
  ...leanImports,
  patterns: [
    {
      group: [
        'react',
        'react-native',
        'react-native-*',
        'expo',
        'expo-*',
        '@expo/*',
        '@react-navigation/*',
        '@react-native*',
      ],
      message: 'records, clients and state holders import no React, React Native or Expo; use a platform adapter.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'web-build/*',
      'e2e/artifacts/*',
      'e2e/artifacts-*/*',
      'bench/out/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', leanImports] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The app's typed hook, and the module shape that is generic over any module's list.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      '**/testing/**',
      'src/ui/navigation/appNavigation.ts',
      'src/ui/navigation/moduleShape.ts',
    ],
    rules: { 'no-restricted-imports': ['error', typedNavigation] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/**/*.testing.ts', 'src/**/*.testing.tsx', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', typedRoutesInTests] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach across layers to put the pieces together.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: [
      'src/modules/*/data/**/*.ts',
      'src/modules/*/state/**/*.ts',
      'src/modules/*/api/**/*.ts',
      'src/core/**/*.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', noFramework] },
  },
  {
    // Screens reach the servers through their holders, never through a client; a type may be named.
    files: ['src/modules/*/{screens,widgets}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: CLIENT_MODULE,
              allowTypeImports: true,
              message: 'a screen never calls a client: it goes through its holder.',
            },
          ],
        },
      ],
    },
  },
  {
    // The fake servers stand in for the company's servers and judge what the app sends by
    // their own rules: they never borrow the app's code, its tables or its number reading.
    files: ['fake-servers/**/*.{ts,tsx,js,mjs,cjs}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src(/|$)|^@/',
              message: "a fake server keeps its own rules and tables; it imports nothing of the app's src/.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['fake-servers/**', 'e2e/**', 'bench/**', 'scripts/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
