import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { stackCardContentFor } = require('./stackCardContent') as {
  stackCardContentFor(
    root: string,
    origin: string,
    moduleName: string,
    platform: string | null,
  ): string | null;
};

const root = path.join(__dirname, '..', '..');
const card = path.join(root, 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js');
const standIn = path.join(root, 'src/components/platform/stackCardContent.web.tsx');

describe("the web build's stand-in for the stack's CardContent", () => {
  it('replaces an import the installed stack still makes, with a module that exists', () => {
    // After an upgrade that moves or renames it, the rule matches nothing and every push lays
    // the new screen out twice again: this is where that shows.
    expect(readFileSync(card, 'utf8')).toMatch(
      /import \{ CardContent \} from "\.\/CardContent\.js"/,
    );
    expect(existsSync(standIn)).toBe(true);
  });

  it.each([
    ['the compiled stack on the web', card, './CardContent.js', 'web', standIn],
    [
      "the stack's source on the web",
      path.join(root, 'node_modules/@react-navigation/stack/src/views/Stack/Card.tsx'),
      './CardContent',
      'web',
      standIn,
    ],
    ['the stack on a phone', card, './CardContent.js', 'ios', null],
    ['another import of the same file', card, './CardSheet.js', 'web', null],
    [
      'our own code asking for a file of that name',
      path.join(root, 'src/App.tsx'),
      './CardContent',
      'web',
      null,
    ],
  ])('%s', (_case, origin, moduleName, platform, expected) => {
    expect(stackCardContentFor(root, origin, moduleName, platform)).toBe(expected);
  });
});
