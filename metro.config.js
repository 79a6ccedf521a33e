// Expo's Metro setup, plus the lighter icon fonts of the web build and the phones.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');

// Ionicons come from a font holding only the app's icons (see src/theme/icons.ts).
const appIonicons = {
  web: path.join(__dirname, 'src/theme/webIonicons.web.tsx'),
  android: path.join(__dirname, 'src/theme/phoneIonicons.native.ts'),
  ios: path.join(__dirname, 'src/theme/phoneIonicons.native.ts'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons/Ionicons' && platform && platform in appIonicons) {
    return { type: 'sourceFile', filePath: appIonicons[platform] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
