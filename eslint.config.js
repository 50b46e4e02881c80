// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noRawText = require('./eslint/noRawText');
const { componentIndexes, layerZones } = require('./eslint/layers');

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/*.bench.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'dist.*/*', 'node_modules/*', 'test-results/*', 'screenshots/*', '.expo/*', '.cache/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', '*.config.js', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['dev-backend/**/*.js', 'jest/**/*.js', 'eslint/**/*.js', 'src/config/buildSettings.js', 'src/config/buildCacheVersion.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['eslint/**/*.test.js'],
    languageOptions: { globals: { beforeAll: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector', 'useStore'],
              message: 'Take useAppDispatch, useAppSelector and useAppStore from src/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The component indexes hand screens the shared components whichever layer owns them.
    files: componentIndexes,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones.filter((zone) => zone.target !== './src/ui') }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { veyra: { rules: { 'no-raw-text': noRawText } } },
    rules: { 'veyra/no-raw-text': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask the device port which OS the app runs as; Platform.OS belongs in src/platform/.',
        },
      ],
    },
  },
]);
