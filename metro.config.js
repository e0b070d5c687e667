const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);
// The web's font subsets.
config.resolver.assetExts.push('woff2');

module.exports = config;
