// Expo's Metro settings, and one redirect for the browser build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const STACK_INTERACTION_MANAGER_WEB = path.join(__dirname, 'metro', 'stackInteractionManager.web.js');

/**
 * Taken before the assignment below; read inside the new function, it would be that function
 * itself and call itself without end.
 */
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  // Comparing the end of the resolved path catches the file wherever the package is installed and
  // however it was imported.
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER_WEB };
  }
  return resolved;
};

module.exports = config;
