// A module runs at its first use instead of all of them before the first screen, which then draws
// sooner; React Native's own template does the same for Android. The app's modules that only the
// screens loaded on first use need are the exception: a screen's files run whole when the screen is
// first read from its screens module, which for the goods details is ahead of the tap, so opening
// it does not pay for them.
const { getDefaultConfig } = require('expo/metro-config');

const { lazyOnlyFiles } = require('./scripts/lazy_only_files');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  const blockList = Object.fromEntries(lazyOnlyFiles(__dirname).map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};
module.exports = config;
