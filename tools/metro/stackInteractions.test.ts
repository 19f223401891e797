import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { stackInteractionsFor } = require('./stackInteractions') as {
  stackInteractionsFor(
    root: string,
    origin: string,
    moduleName: string,
    platform: string | null,
  ): string | null;
};

const root = path.join(__dirname, '..', '..');
const stackFile = path.join(
  root,
  'node_modules/@react-navigation/stack/src/views/InteractionManager.tsx',
);
const standIn = path.join(root, 'src/components/platform/stackInteractions.web.ts');

describe("the web build's stand-in for the stack's React Native namespace", () => {
  it('replaces an import the installed stack still makes, with a module that exists', () => {
    // After an upgrade that drops or moves this import, the rule matches nothing and the start
    // script grows back: this is where that shows.
    expect(readFileSync(stackFile, 'utf8')).toMatch(/import \* as ReactNative from 'react-native'/);
    expect(existsSync(standIn)).toBe(true);
  });

  it.each([
    ['the stack on the web', stackFile, 'react-native', 'web', standIn],
    [
      'the same import after the web rewrite',
      stackFile,
      'react-native-web/dist/index',
      'web',
      standIn,
    ],
    [
      "the stack's compiled file",
      path.join(
        root,
        'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
      ),
      'react-native',
      'web',
      standIn,
    ],
    ['the stack on a phone', stackFile, 'react-native', 'ios', null],
    ['a bundle without a platform', stackFile, 'react-native', null, null],
    ['our own code on the web', path.join(root, 'src/App.tsx'), 'react-native', 'web', null],
    [
      'another file of the stack',
      path.join(root, 'node_modules/@react-navigation/stack/src/views/Stack/Card.tsx'),
      'react-native',
      'web',
      null,
    ],
    ['another module asked for by the same file', stackFile, 'react', 'web', null],
    [
      'a single React Native Web module',
      stackFile,
      'react-native-web/dist/exports/View',
      'web',
      null,
    ],
  ])('%s', (_case, origin, moduleName, platform, expected) => {
    expect(stackInteractionsFor(root, origin, moduleName, platform)).toBe(expected);
  });
});
