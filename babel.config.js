module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './scripts/babel/graphqlDocuments',
      ...(test ? ['./jest/requireContextPlugin', './jest/dynamicImportPlugin'] : []),
    ],
  };
};
