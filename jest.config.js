// Runs the unit tests under src, jest and scripts/lib with the Expo preset, resolving
// `@/content/x` to `src/content/x`. The module mocks load before the test framework, the setup
// that needs `expect` after it. Packages named in the lookahead are still transformed; others in
// node_modules load as published.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/jest', '<rootDir>/scripts/lib'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@amplitude/.*|firebase|@firebase/.*|native-base|react-native-svg|immer|react-redux|@reduxjs/.*|uuid|@gorhom/.*|i18next|react-i18next|dayjs|bcp-47|is-.*|path-to-regexp|js-sha256|@apollo/.*|rxjs|graphql|react-native-markdown-display|markdown-it|entities))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/backend/'],
};
