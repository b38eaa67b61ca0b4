const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Which features each feature may import; anything not listed is off limits, so no cycle can form.
const featuresBelow = {
  account: [],
  bidding: ['account'],
  pana: ['bidding', 'account'],
  wallet: ['account'],
  home: ['bidding', 'account', 'wallet'],
};
const allFeatures = Object.keys(featuresBelow);

// Imports that bring a whole package into the bundle for the part used.
const wholeModules = [
  {
    name: 'date-fns',
    message: "The root brings every function into the bundle; import the one used: 'date-fns/format'.",
  },
];
// Each icon set of the package carries its whole glyph map; the app draws its own subsets (src/ui/icons).
const wholeIconSetsMessage = 'Brings a whole glyph map into the bundle; use the icons in src/ui/icons.';
const wholeIconSets = {
  paths: [{ name: '@expo/vector-icons', message: wholeIconSetsMessage }],
  patterns: [
    { group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'], message: wholeIconSetsMessage },
  ],
};
// Pictures load through the app's one picture component, which sets the cache.
const pictureModule = { name: 'expo-image', message: 'Show pictures with Picture from src/ui/Picture.' };

// Colours stand only in the palette, so each has a name for its use and one place to change.
const colourMessage = 'Colours stand only in src/ui/theme; use a palette name.';
const colourText = String.raw`/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|\b(rgba?|hsla?)\(/`;
const noColourLiterals = [
  { selector: "CallExpression[callee.name='argb']", message: colourMessage },
  { selector: `Literal[value=${colourText}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourText}]`, message: colourMessage },
  // The keyword as a value; the app bar's background variant of the same name is no colour.
  {
    selector:
      "Literal[value='transparent']:not(TSLiteralType > Literal):not(JSXAttribute[name.name='background'] > Literal)",
    message: colourMessage,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'android/*', 'ios/*', 'e2e-artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [...wholeModules, ...wholeIconSets.paths, pictureModule], patterns: wholeIconSets.patterns },
      ],
    },
  },
  {
    files: ['src/ui/Picture.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...wholeModules, ...wholeIconSets.paths], patterns: wholeIconSets.patterns },
      ],
    },
  },
  {
    // Tests check the app's icon subsets against the package's full sets.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeModules }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A feature adds its routes to navigation's by merging into its interface (`interface X extends Y {}`).
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
      // Expo's asset extensions, and woff2, which metro.config.js adds.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Promises: none left floating by mistake (a deliberate one is written `void`), none where a callback
    // must return nothing.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-meaningless-void-operator': 'error',
      // A switch over a union names every member, so adding a member shows each switch that must handle it.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { allowDefaultCaseForExhaustiveSwitch: false },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/ui/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...noColourLiterals] },
  },
  {
    // The layers: app composes features; a feature imports only the features below it; core, ui and
    // platform import no feature.
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['core', 'ui', 'platform'].map((layer) => ({
              target: `./src/${layer}`,
              from: ['./src/features', './src/app'],
              message: 'core, ui and platform import no feature and not the app.',
            })),
            {
              target: './src/features',
              from: './src/app',
              message: 'Features do not import the app.',
            },
            ...Object.entries(featuresBelow).map(([feature, below]) => ({
              target: `./src/features/${feature}`,
              from: allFeatures
                .filter((other) => other !== feature && !below.includes(other))
                .map((other) => `./src/features/${other}`),
              message: below.length
                ? `${feature} may import only ${below.join(', ')}.`
                : `${feature} imports no other feature.`,
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
