// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache. Expo's default, one folder in /tmp for every
// checkout on the machine, hands a picture's hash from one checkout's files to another's build,
// whose bundle then asks for pictures its export does not hold.
const [defaultStore] = /** @type {any[]} */ (config.cacheStores);
config.cacheStores = [new defaultStore.constructor({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
