const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as WebAssembly in the browser.
config.resolver.assetExts.push('wasm');

// Development pages live in folders named "devOnly"; builds without EXPO_PUBLIC_DEV_PAGES=1 get an
// empty module in their place, so none of that code ships.
if (process.env.EXPO_PUBLIC_DEV_PAGES !== '1') {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const isDevOnly = resolution.type === 'sourceFile' && /[\\/]devOnly[\\/]/.test(resolution.filePath);
    return isDevOnly ? { type: 'empty' } : resolution;
  };
}

module.exports = config;
