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

// The web site is built once per language. Each site leaves out the other languages' files
// (`*.<code>.ts`, for every code but English and its own), so its visitors never download them; the
// feature's table then falls back to English. The phones bundle every language.
const { OTHER_LANGUAGES, siteLanguage } = require('./scripts/languages.cjs');

const ownLanguage = siteLanguage();
const dropped = OTHER_LANGUAGES.filter((code) => code !== ownLanguage);
const otherLanguageFile = dropped.length ? new RegExp(`\\.(${dropped.join('|')})\\.tsx?$`) : null;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && otherLanguageFile && resolution.type === 'sourceFile' && otherLanguageFile.test(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

// On the web a module runs when it is first used, not all at once as the script loads: the entry's
// evaluation is then a short task, and the rest runs inside the render that needs it, which React
// splits into short tasks while it hydrates.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

module.exports = config;
