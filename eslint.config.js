// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'bench/out/*',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'src/components/pictures/assetMap.ts',
      'src/content/musicals/*.pictures.ts',
    ],
  },
  {
    // Scripts that run on Node, not in the app.
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.{ts,mjs}', 'bench/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['InteractionManager'],
              message:
                'InteractionManager is deprecated: run the work in an effect or split it up.',
            },
          ],
        },
      ],
    },
  },
]);
