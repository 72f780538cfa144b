// Metro's transform cache does not know that the app's config, build settings included, is inlined
// into the bundle: a changed setting would keep being served from the cache. The config's
// fingerprint joins the cache key, so a start, an export or a launch with other settings gets
// fresh transforms, and going back to earlier settings finds their transforms still cached.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const fingerprint = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${fingerprint.slice(0, 16)}`;

// The browser's fonts ship as WOFF2 (theme/textFaces.ts); the articles of the languages other than
// English as files of their own, read when a language is chosen (content/library.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'articles'];

module.exports = config;
