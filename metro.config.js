// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { stackCardContentFor } = require('./tools/metro/stackCardContent');
const { stackInteractionsFor } = require('./tools/metro/stackInteractions');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache. Expo's default, one folder in /tmp for every
// checkout on the machine, hands a picture's hash from one checkout's files to another's build,
// whose bundle then asks for pictures its export does not hold.
const [defaultStore] = /** @type {any[]} */ (config.cacheStores);
config.cacheStores = [
  new defaultStore.constructor({ root: path.join(__dirname, 'node_modules/.cache/metro') }),
];

// The export's pre-render (tools/web/prerender.mjs) builds the very same app, resolved and
// transformed as the page's script is, with one module swapped: instead of starting in the
// page, the app hands out a function that renders its first frame to HTML.
const entry = path.join(__dirname, 'index.ts');
const prerender =
  process.env.SPELVONK_PRERENDER === '1'
    ? path.join(__dirname, 'src/registerApp.prerender.tsx')
    : null;
/** @type {any} */ (config.resolver).resolveRequest = (
  /** @type {any} */ context,
  /** @type {string} */ moduleName,
  /** @type {any} */ platform,
) => {
  if (
    prerender !== null &&
    context.originModulePath === entry &&
    moduleName === './src/registerApp'
  ) {
    return { type: 'sourceFile', filePath: prerender };
  }
  const stackInteractions = stackInteractionsFor(
    __dirname,
    context.originModulePath,
    moduleName,
    platform,
  );
  if (stackInteractions !== null) return { type: 'sourceFile', filePath: stackInteractions };
  const cardContent = stackCardContentFor(
    __dirname,
    context.originModulePath,
    moduleName,
    platform,
  );
  if (cardContent !== null) return { type: 'sourceFile', filePath: cardContent };
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when it is first used, not when the script loads: the page's start evaluates
// the welcome's code and not every screen's. (The export also drops unused exports: see
// export:web in package.json.)
/** @type {any} */ (config.transformer).getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
