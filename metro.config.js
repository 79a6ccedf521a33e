// Expo's Metro setup, plus the web build's lighter icon font.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');

// On the web, Ionicons come from a font holding only the app's icons (see src/theme/icons.ts).
const webIonicons = path.join(__dirname, 'src/theme/webIonicons.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons/Ionicons') {
    return { type: 'sourceFile', filePath: webIonicons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
