// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache. Expo's default, one folder in /tmp for every
// checkout on the machine, hands a picture's hash from one checkout's files to another's build,
// whose bundle then asks for pictures its export does not hold.
const [defaultStore] = /** @type {any[]} */ (config.cacheStores);
config.cacheStores = [new defaultStore.constructor({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The export's pre-render (tools/web/prerender.mjs) builds the very same app, resolved and
// transformed as the page's script is, with one module swapped: instead of starting in the
// page, the app hands out a function that renders its first frame to HTML.
if (process.env.SPELVONK_PRERENDER === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const prerender = path.join(__dirname, 'src/registerApp.prerender.tsx');
  /** @type {any} */ (config.resolver).resolveRequest = (/** @type {any} */ context, /** @type {string} */ moduleName, /** @type {any} */ platform) =>
    context.originModulePath === entry && moduleName === './src/registerApp'
      ? { type: 'sourceFile', filePath: prerender }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
