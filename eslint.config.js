const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// A model is plain logic: a calculator's model.ts and the pure modules beside it, and the parts
// every model is made of (hooks, screens, platform seams and the screens' lazy loaders beside the
// calculators' folders are not models).
const MODEL_FILES = ['src/calculators/*/**/*.ts', 'src/modelParts/**/*.ts'];
const NOT_MODELS = ['src/calculators/**/use*.ts', 'src/calculators/**/index*.ts'];

/** Imports run one way: the entry starts the app, features stand on shared pieces, never back. */
const ONE_WAY = {
  'import/no-restricted-paths': [
    'error',
    {
      zones: [
        {
          target: ['./src/!(app)/**/*', './e2e/**/*', './bench/**/*', './scripts/**/*'],
          from: './src/app',
          message:
            'Only the entry (index.ts) starts the app; what everything reads is in src/state.',
        },
        {
          target: './src/modelParts/**/*',
          from: ['./src/calculators', './src/ui', './src/navigation'],
          message: 'Every calculator stands on the model parts, never the other way.',
        },
        {
          target: './src/ads/**/*',
          from: ['./src/ui', './src/navigation', './src/calculators'],
          message: 'The ad controller and network stand under the screens, never on them.',
        },
        {
          target: './src/ui/**/*',
          from: './src/calculators',
          message: 'Shared pieces stand on the model parts; a feature hands in its own.',
        },
      ],
    },
  ],
};

const PURE_MODEL = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: [
            'react',
            'react-native',
            'react-native-*',
            '@react-navigation/*',
            '**/ui/**',
            '**/navigation/**',
          ],
          message: 'A model is pure: no React, React Native, screens or navigation.',
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*'] },
  {
    files: ['*.js', 'bench/**/*.js', 'e2e/**/*.js', 'devServices/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  { rules: ONE_WAY },
  { files: MODEL_FILES, ignores: NOT_MODELS, rules: PURE_MODEL },
]);
