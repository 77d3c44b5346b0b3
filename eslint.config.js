/**
 * Sets the lint rules, chief among them the direction of imports between the folders of src. The
 * ordered layers are turned into zones that forbid imports from higher layers. TypeScript files
 * also get type-aware checks, and native parts that differ by platform are kept out of the
 * interface folders.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');
const typescript = require('typescript-eslint');

// Imports point down this list only.
const layers = [
  ['App.tsx'],
  ['navigation'],
  ['screens'],
  ['components'],
  ['styles'],
  ['store', 'image', 'translations'],
  ['theme', 'routes', 'platform', 'utils'],
].map((layer) => layer.map((name) => `./src/${name}`));

/**
 * The index counts from the second layer, so the slice ends just above the target: screens may not
 * import App.tsx or navigation. Folders in one layer may import each other, except that routes may
 * import nothing else from src.
 */
const zones = [
  ...layers.slice(1).map((target, index) => ({ target, from: layers.slice(0, index + 1).flat() })),
  { target: './src/routes', from: './src', except: ['./routes'] },
];

const typedBy = (project) => ({ parserOptions: { project, tsconfigRootDir: __dirname } });

// Later entries add to or override earlier ones for the files they match. Inline comments cannot
// switch rules off, so exceptions have to be made here.
module.exports = defineConfig(
  globalIgnores(['dist', 'android', '.expo', '.bench', '*.json']),
  expo,
  {
    linterOptions: { noInlineConfig: true },
    settings: { 'import/resolver': { typescript: true } },
  },
  {
    files: ['*.js', 'scripts/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [typescript.configs.recommendedTypeChecked],
    languageOptions: typedBy(['tsconfig.json', 'tsconfig.web.json']),
    rules: {
      // The compiler checks this, and knows that a table and its type may share a name.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'import/order': [
        'error',
        {
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['src/{navigation,screens,components}/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Platform', 'Modal'],
          message: 'What differs between Android and the browser belongs in src/platform.',
        },
      ],
    },
  },
);
