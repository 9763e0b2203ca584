// Keep Metro's caches inside the project so runs on shared machines don't collide.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheDir = path.join(__dirname, '.cache', 'metro');
fs.mkdirSync(cacheDir, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheDir })];
config.fileMapCacheDirectory = cacheDir;

// The web site is built once per language. The English one leaves out the Hindi texts (files named
// `*.hi.ts`), so its visitors never download them; each feature's table then falls back to English.
const siteLanguage = process.env.EXPO_PUBLIC_SITE_LANGUAGE || 'en';
const hindiFile = /\.hi\.tsx?$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && siteLanguage !== 'hi' && resolution.type === 'sourceFile' && hindiFile.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
