/*
 * Checks when another language's texts are fetched and how a switch behaves while they are on
 * their way, fail or arrive out of order. Each test gets its own copy of the translation module,
 * whose fetches are held at gates. The test starts a switch without awaiting it, reads the state,
 * opens or refuses a gate, then awaits the switch and reads the state again.
 */
import type { FetchedLanguage, LanguageResources } from '@/content/translations';

type Gate = { language: string; open: () => void; refuse: () => void };

// A fresh translation instance on a device of the given language, whose fetches of another
// language's texts wait until the test opens (or refuses) them.
const fresh = async (deviceTag = 'en-US') => {
  // The registered languages, fetchers and switch counter live in the module, so it must be loaded
  // anew. The mocks are set before the import below, or it would pick up the real modules.
  jest.resetModules();
  const gates: Gate[] = [];
  jest.doMock('@/platform/deviceLocale', () => ({
    getDeviceLocales: () => [{ languageTag: deviceTag, regionCode: null }],
    getDeviceTimeZone: () => null,
    uses24HourClock: () => false,
    addDeviceLocaleListener: jest.fn(),
  }));
  jest.doMock('@/content/translations', () => {
    const actual = jest.requireActual<typeof import('@/content/translations')>('@/content/translations');
    return {
      ...actual,
      // The gate is pushed as soon as the fetch is called, so a test can open it right after
      // asking for a switch. The real texts are read only once it opens.
      fetchLanguageResources: (language: FetchedLanguage): Promise<LanguageResources> =>
        new Promise<void>((open, reject) =>
          gates.push({ language, open, refuse: () => reject(new Error('chunk refused')) }),
        ).then(() => actual.fetchLanguageResources(language)),
    };
  });
  const { i18n } = await import('@/services/localisation/i18n');
  await i18n.init();
  const switched: string[] = [];
  i18n.onLanguageChanged(() => switched.push(i18n.getCurrentLanguageTag()));
  // Finds the first fetch of a language; a repeated one has to be taken from gates by index.
  const gate = (language: string) => gates.find((each) => each.language === language) as Gate;
  const state = () => ({ language: i18n.getCurrentLanguageTag(), retry: i18n.t('Screen.Bootstrap:retry') });
  return { i18n, gates, gate, switched, state };
};

// Resolves once `done` holds, looking again after each turn of the event loop.
const waitFor = async (done: () => boolean) => {
  for (let turns = 0; !done() && turns < 50; turns += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
  // After 50 turns without success this fails the test instead of looping on.
  expect(done()).toBe(true);
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('@/platform/deviceLocale');
  jest.dontMock('@/content/translations');
});

describe('another language than English', () => {
  it('is fetched on the first switch, which waits for its texts and never shows a key', async () => {
    const { i18n, gates, gate, switched, state } = await fresh();
    expect(gates).toEqual([]);
    const switching = i18n.setLanguageTags(['sv', 'en']);
    expect(state()).toEqual({ language: 'en', retry: 'Try again' });
    gate('sv').open();
    await switching;
    expect(state()).toEqual({ language: 'sv', retry: 'Försök igen' });
    expect(switched).toEqual(['sv']);

    // Once in, a switch to it is done before the call returns, and nothing is fetched again.
    void i18n.setLanguageTags(['en']);
    void i18n.setLanguageTags(['sv']);
    expect(state()).toEqual({ language: 'sv', retry: 'Försök igen' });
    expect(gates).toHaveLength(1);
  });

  // Each row gives the first and second language, the order of arrival, the winner and the
  // switches seen. In the last row "sv" arrives first and is switched to; when "pt" arrives, its
  // number 1 no longer matches the counter at 2, so it returns without switching.
  it.each([
    ['sv', 'en', ['sv'], 'en', ['en']],
    ['pt', 'sv', ['pt', 'sv'], 'sv', ['sv']],
    ['pt', 'sv', ['sv', 'pt'], 'sv', ['sv']],
  ])(
    'a switch to %s, then one to %s while the first waits (texts arriving in the order %j): %s wins',
    async (first, second, arrivals, language, switches) => {
      const { i18n, gate, switched, state } = await fresh();
      const switching = [i18n.setLanguageTags([first]), i18n.setLanguageTags([second])];
      for (const arriving of arrivals) gate(arriving).open();
      await Promise.all(switching);
      expect(state().language).toBe(language);
      expect(switched).toEqual(switches);
    },
  );

  it('is fetched again by itself when its texts could not be fetched, and switched to once they are', async () => {
    const { i18n, gates, state } = await fresh();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two pauses of zero allow two more tries without the default waits of seconds. The second
    // fetch still starts from a timer, so the test has to wait for its gate.
    const switching = i18n.setLanguageTags(['sv'], [0, 0]);
    gates[0].refuse();
    await waitFor(() => gates.length === 2);
    expect(state().language).toBe('en');
    gates[1].open();
    await switching;
    expect(state()).toEqual({ language: 'sv', retry: 'Försök igen' });
  });

  it('stays as it was when its texts cannot be fetched, and is fetched again on the next switch', async () => {
    const { i18n, gates, gate, state } = await fresh();
    // With no pauses, the first failure is thrown to the caller.
    const refused = i18n.setLanguageTags(['pt'], []);
    gate('pt').refuse();
    await expect(refused).rejects.toThrow('chunk refused');
    expect(state()).toEqual({ language: 'en', retry: 'Try again' });

    const again = i18n.setLanguageTags(['pt']);
    // The refused language was never marked as registered, so the next switch fetches again.
    expect(gates).toHaveLength(2);
    gates[1].open();
    await again;
    expect(state()).toEqual({ language: 'pt', retry: 'Tentar novamente' });
  });

  it.each([
    ['sv-SE', ['sv']],
    ['pt-BR', ['pt']],
    ['en-GB', []],
    ['de-DE', []],
  ])('of a %s device is fetched at start-up: %j', async (deviceTag, fetched) => {
    // init does not await this fetch, but its gate is already there when fresh returns.
    const { gates } = await fresh(deviceTag);
    expect(gates.map(({ language }) => language)).toEqual(fetched);
  });

  it('of the device, once fetched at start-up, is switched to at once', async () => {
    const { i18n, gate, state } = await fresh('sv-SE');
    gate('sv').open();
    // Goes through the fetcher the start-up used and resolves once the texts are registered, so
    // the switch below needs no await.
    await i18n.loadLanguage('sv');
    void i18n.setLanguageTags(['sv']);
    expect(state()).toEqual({ language: 'sv', retry: 'Försök igen' });
  });
});
