const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'artifacts/*',
      'android/*',
      'ios/*',
      'public/*',
      'stamp-service/catalogue/*',
    ],
  },
  {
    // Node code: the local stamp service, generators, benchmarks, test harness and build config.
    files: ['stamp-service/**', 'scripts/**', 'testing/**', 'e2e/**', 'config/**', '*.js', '*.ts'],
    languageOptions: { globals: globals.node },
  },
  { rules: { 'import/no-named-as-default-member': 'off' } },
  {
    // Requiring an asset is how Metro bundles it: Expo's list of asset types, plus the article
    // files that metro.config.js adds.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip)$',
            '\\.articles$',
          ],
        },
      ],
    },
  },
]);
