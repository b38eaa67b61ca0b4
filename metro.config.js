// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packages the environment file "asset/.env" as a text module (see envTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./envTransformer.js');

// The web build's Indic faces come as woff2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;

// Modules run when first used rather than all at start-up: most of the app is not needed for the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
