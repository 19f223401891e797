// @react-navigation/stack reads InteractionManager off the whole 'react-native' namespace (after
// the web rewrite: react-native-web's index). On the web that keeps every React Native Web module
// in the start script and runs them all at start, so the web build hands the stack a module with
// InteractionManager alone.
const path = require('path');

const STACK_FILE = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.[jt]sx?$/;
const WHOLE_NAMESPACE = /^react-native(-web\/dist\/index)?$/;

/**
 * The stand-in's path for the stack's namespace import on the web; null for any other request.
 * @param {string} root the project folder
 * @param {string} originModulePath the importing file
 * @param {string} moduleName what it imports
 * @param {string | null} platform Metro's platform
 * @returns {string | null}
 */
function stackInteractionsFor(root, originModulePath, moduleName, platform) {
  if (platform !== 'web' || !WHOLE_NAMESPACE.test(moduleName) || !STACK_FILE.test(originModulePath))
    return null;
  return path.join(root, 'src/components/platform/stackInteractions.web.ts');
}

module.exports = { stackInteractionsFor };
