// The language list of lib/language.ts for the CommonJS configuration (app.config.js,
// metro.config.js), which Node cannot load as TypeScript by itself. `siteLanguage()` is the web
// site being built (`EXPO_PUBLIC_SITE_LANGUAGE`, English when unset); an unknown code stops the build.
const { require: requireTs } = require('tsx/cjs/api');

const languages = requireTs('../lib/language.ts', __filename);

function siteLanguage(env = process.env) {
  const code = env.EXPO_PUBLIC_SITE_LANGUAGE || 'en';
  if (!languages.isLanguage(code)) {
    throw new Error(`EXPO_PUBLIC_SITE_LANGUAGE=${code} is not one of the app's languages (${languages.LANGUAGES.join(', ')})`);
  }
  return code;
}

module.exports = { ...languages, siteLanguage };
