// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packages the environment file "asset/.env" as a text module (see envTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./envTransformer.js');

// The animation player of the web build renders with a wasm file, and the web build's Indic faces come as
// woff2 files: both are shipped as the app's assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

// zod's index modules re-export its 64 locales as one namespace, which Metro bundles whole although only
// English is ever used: they resolve to a table of English alone.
const zodLocalesIndex = '../locales/index.js';
const zodModule = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === zodLocalesIndex && zodModule.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: require.resolve('./zodLocales.js') }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;

// Modules run when first used rather than all at start-up: most of the app is not needed for the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
