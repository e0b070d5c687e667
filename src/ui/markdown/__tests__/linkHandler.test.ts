/*
 * Checks what the link handler answers for a target and what it does on the way. A true answer
 * lets the link open outside; false means the handler dealt with it or refused it. In-app paths go
 * first to the registered content opener and, if that declines, to navigation, while other targets
 * depend on their scheme and on the caller's handler. The opener lives in a registry shared
 * between tests, so it is put back before each one.
 */
import { nagivateWithDispatch } from '@/navigation/helpers';

import { featureReads, registerFeatureReads } from '@/ui/featureReads';

import { createLinkHandler } from '../linkHandler';

jest.mock('@/navigation/helpers', () => ({ nagivateWithDispatch: jest.fn() }));

/**
 * Accepts a single path, so one test can follow both the accepted and the declined route.
 */
const openContentPath = jest.fn((path: string) => path === '/exercises/talk');
/**
 * Read while the module loads, before any test registers its own opener.
 */
const plainOpener = featureReads.openContentPath;

beforeEach(() => {
  jest.mocked(nagivateWithDispatch).mockClear();
  openContentPath.mockClear();
  registerFeatureReads({ openContentPath: plainOpener });
});

describe('createLinkHandler', () => {
  it('sends in-app paths into the app, whatever the caller would answer', () => {
    const onLinkPress = jest.fn(() => true);
    // False although the caller would say true: the app has already navigated, so nothing may open
    // outside as well.
    expect(createLinkHandler(onLinkPress)('/exercises/x1')).toBe(false);
    expect(nagivateWithDispatch).toHaveBeenCalledWith({
      name: 'exercise',
      params: { screen: 'ExerciseStep', params: { exerciseId: 'x1' } },
    });
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('lets the app open content that needs more than a screen change, and navigates to the rest', () => {
    registerFeatureReads({ openContentPath });
    const handler = createLinkHandler();
    expect(handler('/exercises/talk')).toBe(false);
    expect(openContentPath).toHaveBeenCalledWith('/exercises/talk');
    expect(nagivateWithDispatch).not.toHaveBeenCalled();
    expect(handler('/exercises/x1')).toBe(false);
    expect(nagivateWithDispatch).toHaveBeenCalledWith({
      name: 'exercise',
      params: { screen: 'ExerciseStep', params: { exerciseId: 'x1' } },
    });
    // Neither other sites nor paths the app does not know are asked about.
    handler('https://example.org/exercises/talk');
    handler('/nowhere');
    // The two calls are the two exercise paths above; the web address and the unknown path add
    // none.
    expect(openContentPath).toHaveBeenCalledTimes(2);
  });

  it('leaves in-app paths of someone else’s text unfollowed, while web addresses still open', () => {
    registerFeatureReads({ openContentPath });
    // The second argument turns in-app links off, so neither the opener nor navigation is tried
    // for a path that would otherwise work.
    const handler = createLinkHandler(undefined, false);
    expect(handler('/exercises/x1')).toBe(false);
    expect(handler('https://example.org')).toBe(true);
    expect(nagivateWithDispatch).not.toHaveBeenCalled();
    expect(openContentPath).not.toHaveBeenCalled();
  });

  // The scheme is compared without regard to case, for accepted and refused targets alike:
  // "HTTPS:" passes and "JavaScript:" does not.
  it.each([
    ['https://example.org/page', true],
    ['http://example.org', true],
    ['HTTPS://example.org', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:+4612345', false],
    ['sms:+4612345', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/groups/1', false],
    ['not a link', false],
  ])('without a caller handler, %s opens outside: %s', (target, opens) => {
    expect(createLinkHandler()(target)).toBe(opens);
    expect(nagivateWithDispatch).not.toHaveBeenCalled();
  });

  // Opening takes both a true answer and an accepted scheme: a web address answered undefined
  // stays closed, and so does a script link answered true.
  it.each([
    ['https://example.org', true, true],
    ['https://example.org', undefined, false],
    ['https://example.org', false, false],
    ['javascript:alert(1)', true, false],
    ['Tovanri:group:settings', true, false],
  ])('with a caller handler, %s answered %s opens outside: %s', (target, answer, opens) => {
    const onLinkPress = jest.fn(() => answer);
    expect(createLinkHandler(onLinkPress)(target)).toBe(opens);
    // The caller is asked even about targets that will not open, so it can act on addresses of its
    // own.
    expect(onLinkPress).toHaveBeenCalledWith(target);
  });
});
