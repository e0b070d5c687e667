const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);
// The web's font subsets.
config.resolver.assetExts.push('woff2');

// Each checkout and each build keeps its own transform cache. Transforms hold the inlined
// EXPO_PUBLIC_ settings, and a cache shared through the temp folder could hand the test build's
// modules to a production export (or the other way round) when two checkouts build at once.
const CacheStore = config.cacheStores[0].constructor;
const build = process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? 'test' : 'app';
config.cacheStores = [new CacheStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', build) })];

// The transform cache knows babel.config.js but not the plugins it names from this repo: a change
// to the documents compiler must not leave documents compiled by its old version.
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'scripts', 'babel', 'graphqlDocuments.js')))
  .digest('hex')
  .slice(0, 12)}`;

// The one package that requires all of react-native on the web, the markdown display's image
// component, gets the four parts it uses instead.
const FIT_IMAGE = `${path.sep}node_modules${path.sep}react-native-fit-image${path.sep}`;
const FIT_IMAGE_REACT_NATIVE = path.join(__dirname, 'src', 'platform', 'web', 'fitImageReactNative.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform, ...rest) => {
  if (platform === 'web' && moduleName === 'react-native' && context.originModulePath.includes(FIT_IMAGE))
    return { type: 'sourceFile', filePath: FIT_IMAGE_REACT_NATIVE };
  return resolveRequest
    ? resolveRequest(context, moduleName, platform, ...rest)
    : context.resolveRequest(context, moduleName, platform, ...rest);
};

module.exports = config;

// On the web a module runs when something first uses what it exports, not when a module that
// imports it runs: the first screen evaluates what it draws with, not all that start-up code
// imports. Imports kept for their side effects (and packages that declare some) still run in
// order. Phones keep eager requires until they are proven this way.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};
