// Lets the app import its .svg assets as components (react-native-svg-transformer), and its
// web fonts (.woff2) as assets.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The code names each picture by its .png file, which the phones load. The web build takes its
// lossless WebP files instead where the asset tools made them (tools/assets/webp.mjs): smaller.
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveNext ?? context.resolveRequest;
  if (platform === 'web' && /\.png$/.test(moduleName)) {
    const webp = moduleName.replace(/\.png$/, '.webp');
    if (existsSync(path.resolve(path.dirname(context.originModulePath), webp))) {
      return resolve(context, webp, platform);
    }
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
