import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import path from 'node:path';
import { featureCycles, featureEntries } from './scripts/lint/feature_entries.mjs';
import { importFloors, importLayers } from './scripts/lint/import_layers.mjs';
import { laterLoading } from './scripts/lint/later_loading.mjs';

const inSrc = (folder) => path.join(import.meta.dirname, 'src', folder);
const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test_setup.ts'];

// Views (every component file of a screen or widget) reach data only through view models.
const BELOW_VIEW_MODELS = ['repo', 'networking', 'database', 'platform'].map((folder) => ({
  folder: inSrc(folder),
  message: 'views and widgets import view models, model, themes, strings and utils only.',
}));
const SCREENS = {
  folder: inSrc('screens'),
  message: 'widgets are shared by screens and import none of them.',
};
const NETWORKING = { folder: inSrc('networking'), message: 'the domain model knows no transport.' };
// Wire records stop at the repositories: of a feature only its factories wire clients and mappers.
const WIRE_RECORDS = ['networking', 'mappers'].map((folder) => ({
  folder: inSrc(folder),
  message: "view models and views see domain records; a feature's *_factory.ts wires clients and mappers.",
}));
// A feature's factories, and the chunks it loads later that wire what they hold.
const FACTORIES = ['src/*/**/*_factory.ts', 'src/*/**/*_later.ts'];

const LAYERS = {
  rules: {
    imports: importLayers,
    floors: importFloors,
    features: featureEntries,
    'feature-cycles': featureCycles,
  },
};

const NO_ENUMS = {
  selector: 'TSEnumDeclaration',
  message: 'Use an `as const` array with helpers: stored data depends on the order.',
};

const NO_COMPOSITION_EVENTS = {
  // The build leaves React DOM's dispatch of these events out (scripts/client_rendered_react.ts).
  selector: 'JSXAttribute[name.name=/^on(BeforeInput|Composition(Start|Update|End))(Capture)?$/]',
  message: 'The app listens to no composition or before-input events: use onInput or onKeyDown.',
};

// A process-wide object is built by the app root and handed down by constructor; a module slot
// stands only in the root, at the platform's edge and in its own module.
const SLOTS_ALLOWED = [
  'src/app_root/**',
  'src/platform/**',
  'src/utils/process_slot.ts',
  'src/utils/process_slot.test.ts',
];

// What the root calls to set a static accessor's object with each graph.
const ROOT_SETTERS = ['setInstance', 'setSubject', 'setClock'];

// Past this many lines a file is split along its seams; generated texts and data tables are long by
// nature.
const MAX_FILE_LINES = 500;
const LONG_BY_NATURE = [
  // The generated strings and asset indexes.
  'src/resources/generated/**',
  'src/widgets/image/assets/*_gen.ts',
  // A data table: one row per information key of the backend's catalogue.
  'src/model/hotel/hotel_info_element_table.ts',
];

/** One layer: its files and the folders they may not import from. */
const layer = (files, forbidden, ignores = []) => ({
  files,
  ignores: [...TESTS, ...ignores],
  plugins: { layers: LAYERS },
  rules: { 'layers/imports': ['error', forbidden] },
});

// The floors of src/, top first ('.' is the start-up files of src/ itself). A file imports its own
// folder and the folders of lower floors; folders on one floor import each other only where
// SIDEWAYS says so. A new top folder needs its floor here.
const FLOORS = [
  ['.'],
  ['app_root'],
  ['screens'],
  ['feature_kit'],
  ['framework'],
  ['widgets'],
  ['tracking'],
  ['repo', 'stripe'],
  ['mappers'],
  ['networking', 'database'],
  // Ports know records; records and their rules know no port.
  ['platform'],
  ['model'],
  ['themes'],
  ['env'],
  ['utils'],
  ['resources'],
];
const SIDEWAYS = {};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', NO_ENUMS],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      'no-restricted-syntax': ['error', NO_ENUMS, NO_COMPOSITION_EVENTS],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Storage is reached only through src/platform/.' },
        { name: 'sessionStorage', message: 'Storage is reached only through src/platform/.' },
        { name: 'indexedDB', message: 'Storage is reached only through src/platform/.' },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: 'Capacitor is used only behind src/platform/.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { layers: LAYERS },
    rules: {
      'layers/floors': ['error', { src: inSrc(''), floors: FLOORS, sideways: SIDEWAYS }],
      // Each folder of screens/ is a feature, reached from outside only through its index.ts.
      'layers/features': ['error', { src: inSrc(''), screens: inSrc('screens') }],
      // No feature imports a feature that leads back to it, directly or through others: what they
      // share moves down a floor.
      'layers/feature-cycles': ['error', { screens: inSrc('screens') }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { later: { rules: { loading: laterLoading } } },
    rules: { 'later/loading': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: SLOTS_ALLOWED,
    rules: {
      // This list replaces the one above for these files, so it holds that one's entries too.
      'no-restricted-syntax': [
        'error',
        NO_ENUMS,
        NO_COMPOSITION_EVENTS,
        {
          selector: "CallExpression[callee.name='processSlot']",
          message:
            'Only the app root, the platform ports and their own module make process slots: build the object in the root and hand it down by constructor.',
        },
      ],
    },
  },
  {
    // The static accessors' objects come from the root's graph: only the root sets them (tests their
    // own clock), so no object of one graph stays behind for the next.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app_root/**', ...TESTS],
    rules: {
      'no-restricted-properties': [
        'error',
        ...ROOT_SETTERS.map((property) => ({
          property,
          message: 'Only the app root sets what a static accessor hands out, with each graph of services.',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: LONG_BY_NATURE,
    rules: { 'max-lines': ['error', { max: MAX_FILE_LINES }] },
  },
  // A later row replaces an earlier one's list for the files both take: the views' list holds both.
  layer(['src/screens/**/*.ts', 'src/feature_kit/**/*.ts', 'src/framework/**/*.ts'], WIRE_RECORDS, FACTORIES),
  layer(
    [
      'src/screens/**/*.tsx',
      'src/screens/**/widgets/**/*.ts',
      'src/feature_kit/**/*.tsx',
      'src/framework/**/*.tsx',
    ],
    [...BELOW_VIEW_MODELS, ...WIRE_RECORDS],
  ),
  layer(['src/widgets/**/*.tsx'], [...BELOW_VIEW_MODELS, SCREENS]),
  layer(['src/widgets/**/*.ts'], [SCREENS]),
  layer(['src/model/**'], [NETWORKING]),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test_setup.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-restricted-globals': 'off',
    },
  },
);
