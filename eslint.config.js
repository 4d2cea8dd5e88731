/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layering: core below ui and platform, the session and the people above
// them, modules above those, the app on top. A module may use another module's
// data/ and state/ along the directions below, never its screens/.
const modules = fs
  .readdirSync(path.join(__dirname, 'src', 'modules'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// Which other modules each module imports for its values (a type may come from
// any module). Home and the inbox show the modules they list; no module uses
// them. What several modules need lives outside src/modules (session/, people/,
// ui/, core/), so a new need is met there, not by an import that could close a
// circle of modules.
const MODULE_USES = {
  assets: ['attendance'],
  attendance: ['hr'],
  auth: [],
  finance: [],
  home: ['attendance', 'finance', 'meeting'],
  hr: [],
  inbox: ['assets', 'attendance', 'hr', 'library', 'meeting', 'training'],
  library: [],
  meeting: [],
  sales: [],
  training: ['attendance'],
};

// Every module has its line, and the directions close no circle.
for (const m of modules) if (!MODULE_USES[m]) throw new Error(`eslint.config.js: MODULE_USES has no line for ${m}`);
(function assertNoCircle() {
  const state = new Map();
  const visit = (m, trail) => {
    if (state.get(m) === 'done') return;
    if (state.get(m) === 'open')
      throw new Error(`eslint.config.js: MODULE_USES closes a circle: ${[...trail, m].join(' → ')}`);
    state.set(m, 'open');
    for (const n of MODULE_USES[m] ?? []) visit(n, [...trail, m]);
    state.set(m, 'done');
  };
  for (const m of Object.keys(MODULE_USES)) visit(m, []);
})();

const SRC = path.join(__dirname, 'src');

/** The module folder a file under src/modules/ sits in, or null. */
function moduleOf(file) {
  const rel = path.relative(path.join(SRC, 'modules'), file).split(path.sep);
  return rel.length > 1 && rel[0] !== '..' ? rel[0] : null;
}

/** A value import of another module that MODULE_USES does not allow. */
const moduleDirection = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = moduleOf(context.filename);
    if (!own) return {};
    const check = (node, source) => {
      const spec = source && source.value;
      if (typeof spec !== 'string') return;
      let target;
      if (spec.startsWith('@/')) target = path.join(SRC, spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(context.filename), spec);
      else return;
      const other = moduleOf(target);
      if (!other || other === own || (MODULE_USES[own] ?? []).includes(other)) return;
      const why =
        other === 'home' || other === 'inbox'
          ? 'no module uses home or the inbox; they use the modules they show'
          : (MODULE_USES[own] ?? []).length === 0
            ? `${own} imports no other module for its values (MODULE_USES)`
            : `${own} imports only ${MODULE_USES[own].join(', ')} for its values (MODULE_USES)`;
      context.report({ node, message: `${own} imports ${other}: ${why}. Shared code goes outside src/modules.` });
    };
    const typeOnly = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      ((node.specifiers ?? []).length > 0 &&
        node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    return {
      ImportDeclaration: (node) => typeOnly(node) || check(node, node.source),
      ExportNamedDeclaration: (node) => typeOnly(node) || check(node, node.source),
      ExportAllDeclaration: (node) => typeOnly(node) || check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

const layers = (...names) => names.map((n) => `./src/${n}`);
const zones = [
  {
    target: './src/core',
    from: layers('ui', 'platform', 'session', 'people', 'modules', 'app'),
    message: 'core is framework-free and below everything else.',
  },
  {
    target: './src/ui',
    from: layers('session', 'people', 'modules', 'app'),
    message: 'the shared look knows no module and no session.',
  },
  {
    target: './src/platform',
    from: layers('session', 'people', 'modules', 'app'),
    message: 'device adapters know no module and no session.',
  },
  { target: './src/session', from: layers('modules', 'app'), message: 'the session knows no module.' },
  { target: './src/people', from: layers('modules', 'app'), message: 'the people know no module.' },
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
    files: ['src/modules/**/*.{ts,tsx}'],
    // Tests may reach across modules to put the pieces together.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx', '**/testing/**'],
    plugins: { layering: { rules: { 'module-direction': moduleDirection } } },
    rules: { 'layering/module-direction': 'error' },
  },
  {
    // The session is below the people: it may name a person's type, never import their code.
    files: ['src/session/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+people(/|$)|^@/people(/|$)',
              allowTypeImports: true,
              message: 'the session is below the people: import a type only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/modules/*/data/**/*.ts',
      'src/modules/*/state/**/*.ts',
      'src/modules/*/api/**/*.ts',
      'src/core/**/*.ts',
      'src/session/**/*.ts',
      'src/people/data/**/*.ts',
      'src/people/state/**/*.ts',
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
