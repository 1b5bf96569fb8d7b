// Expo's Metro settings, with one change: zod's error messages in English only (see below).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's core and classic entry points each re-export all of its locales (about 300 KB once
// minified, loaded at start); they resolve to a module that holds only English, its default.
const ZOD_ENTRY_FOLDER = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/][^\\/]+$/;
const ENGLISH_ONLY = path.join(__dirname, 'scripts/metro/zodEnglishLocale.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_ENTRY_FOLDER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
