const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// A module is evaluated when its export is first used, not when a file that imports it is:
// the routes' screens (and what only they use) stay unevaluated until they are shown.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser loads the app's faces as WOFF2 (ui/faces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The router's native tabs, which the app does not use, would ship the Material Symbols icon font
// (about 1 MB) in the phone build; nothing draws with it, so it resolves to an empty module.
const MATERIAL_SYMBOLS = /^@expo-google-fonts\/material-symbols(\/|$)/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (MATERIAL_SYMBOLS.test(moduleName)) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './global.css' });
