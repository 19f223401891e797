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
      // eslint-config-expo matches every *.web.* file, JSON ones too.
      '*.json',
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
    // The layers: content, record, navigation, components, screens, stack, App. Each zone is an
    // import that would run against that order. Tests, the browser tests and the benchmark may
    // reach across them.
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/content',
              from: './src',
              except: ['./content', './data', './interfaceimg'],
              message: 'content imports nothing of the app but its own pictures.',
            },
            {
              target: './src/record',
              from: './src',
              except: ['./record', './content', './data', './interfaceimg'],
              message: 'the record imports only content.',
            },
            {
              target: './src/navigation',
              from: ['./src/components', './src/screens', './src/stack'],
              message: 'navigation sits below components, screens and the stack.',
            },
            {
              target: './src/components',
              from: ['./src/screens', './src/stack'],
              message: 'components sit below screens and the stack.',
            },
            {
              target: './src/components/ui',
              from: ['./src/navigation', './src/record', './src/components'],
              except: ['./ui', './pictures'],
              message:
                'components/ui is pure: no navigation, no record, no component folder but pictures.',
            },
            {
              target: './src/components/pictures',
              from: ['./src/navigation', './src/record', './src/components'],
              except: ['./pictures'],
              message:
                'components/pictures is pure: no navigation, no record, no other component folder.',
            },
            {
              target: './src/screens',
              from: './src/stack',
              message: 'screens sit below the stack.',
            },
            {
              target: ['./src/!(testing)/**', './src/*', './index.ts', './tools/**'],
              from: './src/testing',
              message: 'src/testing is for tests only.',
            },
          ],
        },
      ],
    },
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
  {
    // A focused test would make the whole run end green on the one test it kept.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression > MemberExpression.callee[property.name='only']",
          message: 'No .only in tests: CI would run only this one.',
        },
        {
          selector: 'CallExpression[callee.name=/^f(it|describe)$/]',
          message: 'No fit/fdescribe in tests: CI would run only this one.',
        },
      ],
    },
  },
]);
