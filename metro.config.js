// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packages the environment file "asset/.env" as a text module (see envTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./envTransformer.js');

module.exports = config;
