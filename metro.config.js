// The bundler's settings: Expo's own, with one web file of the stack navigator stood in for (see
// src/navigation/web/stackInteractionManager.js) and requires inlined.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildCacheVersion } = require('./src/config/buildCacheVersion');

const config = getDefaultConfig(__dirname);

// Builds with other settings keep their own cache entries, side by side or one after another.
config.cacheVersion = buildCacheVersion(process.env);

const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const standIn = path.join(__dirname, 'src', 'navigation', 'web', 'stackInteractionManager.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return resolved;
};

// A module runs when it is first used, not when the bundle (or on web the first chunk) loads: the
// first screen's start skips the code of everything it does not draw.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: true } };
};

// The live chat's public key ships as a file of the app.
config.resolver.assetExts.push('pem');

module.exports = config;
