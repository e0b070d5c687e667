// Nothing is asked of the backend before the first screen shows, so the modules start-up loads
// (the wiring and everything the app's root imports) must not bring the GraphQL client, its
// streams or the GraphQL parser: they come with the first request.
jest.mock('@apollo/client', () => {
  throw new Error('@apollo/client was loaded at start-up');
});
jest.mock('@apollo/client/react', () => {
  throw new Error('@apollo/client/react was loaded at start-up');
});
jest.mock('graphql', () => {
  throw new Error('graphql was loaded at start-up');
});
jest.mock('graphql-tag', () => {
  throw new Error('graphql-tag was loaded at start-up');
});
jest.mock('rxjs', () => {
  throw new Error('rxjs was loaded at start-up');
});

it('loads neither the GraphQL client nor the parser', () => {
  // Native modules the test environment lacks say so while loading; that is not the point here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => {
    jest.requireActual('@/app/loadTime');
    jest.requireActual('@/app/root/App');
  }).not.toThrow();
});
