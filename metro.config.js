// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Bundles inline the EXPO_PUBLIC_* settings (endpoints, WhatsApp numbers). Key the transform
// cache on their values, so a build made with other values never reuses modules built with the old ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;

// The browser's QR reader is WebAssembly; the build ships it as a file of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Modules run when first used rather than all at start, so the first screen waits only for the code it draws with.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web, React Navigation's stack imports all of react-native for one name; hand it a module
// that imports that name alone, so the bundle keeps only the react-native-web parts the app uses.
const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');
// The dropdown's root import of lodash would bring all of lodash for one function.
const dropdownPackage = path.join('node_modules', 'react-native-element-dropdown', path.sep);
const lodashForDropdown = path.join(__dirname, 'metro', 'lodashForDropdown.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes(dropdownPackage)) {
    return { type: 'sourceFile', filePath: lodashForDropdown };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
