const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['e2e/**', 'stub/**', 'scripts/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: ['dist/*', '.bench/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'src/shell/theme/images/*'],
  },
]);
