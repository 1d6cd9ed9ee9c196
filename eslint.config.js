const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*'] },
  {
    files: ['*.js', 'bench/**/*.js', 'e2e/**/*.js', 'devServices/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
