// @react-navigation/stack's CardContent reads the body's size in an effect of every card it
// mounts, which lays the new screen out inside the tap; the web build hands the stack a
// CardContent that keeps the body's size instead (src/components/platform/stackCardContent.web.tsx).
const path = require('path');

const STACK_CARD = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Stack[\\/]Card\.[jt]sx?$/;
const CARD_CONTENT = /^\.\/CardContent(\.js)?$/;

/**
 * The stand-in's path for the stack's CardContent on the web; null for any other request.
 * @param {string} root the project folder
 * @param {string} originModulePath the importing file
 * @param {string} moduleName what it imports
 * @param {string | null} platform Metro's platform
 * @returns {string | null}
 */
function stackCardContentFor(root, originModulePath, moduleName, platform) {
  if (platform !== 'web' || !CARD_CONTENT.test(moduleName) || !STACK_CARD.test(originModulePath))
    return null;
  return path.join(root, 'src/components/platform/stackCardContent.web.tsx');
}

module.exports = { stackCardContentFor };
