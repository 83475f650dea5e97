/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const AREAS = ['account', 'cargo', 'waybill', 'fleet', 'wallet'];

// An area never imports another; what two areas share lives in the shell.
const areaZones = AREAS.map((area) => ({
  target: `./src/${area}`,
  from: AREAS.filter((other) => other !== area).map((other) => `./src/${other}`),
  message: 'An area imports no other area: move what both need into src/shell.',
}));

// The shell imports no area, except the navigator, which registers the areas' screens and routes.
const shellZone = (except) => ({
  target: './src/shell',
  from: AREAS.map((area) => `./src/${area}`),
  except,
  message: 'The shell imports no area; only the navigator registers the areas\' screens.',
});

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.{js,jsx,ts,tsx,cjs,mjs}'],
    rules: {
      // every package imported is declared in package.json (the bench's minimal app uses the app's)
      'import/no-extraneous-dependencies': ['error', { includeTypes: true, packageDir: __dirname }],
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...areaZones, shellZone([])] }] },
  },
  {
    files: ['src/shell/navigation/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...areaZones, shellZone(['./screens', './params.ts'])] }],
    },
  },
  {
    files: ['e2e/**', 'stub/**', 'scripts/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: ['dist/*', '.bench/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'src/shell/theme/images/*'],
  },
]);
