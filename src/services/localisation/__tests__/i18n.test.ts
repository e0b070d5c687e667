/*
 * Exercises the real translation instance with the app's own texts and a small English namespace
 * added here, then the choice among per-language values and the device queries. The cases share
 * one instance, so it is started once and `afterEach` returns it to English. A case that needs
 * another language sets it and waits for the switch before it asks for a text.
 */
import { i18n } from '@/services/localisation';
import { translationInstance } from '@/services/localisation/i18n';

// The order of the two locales matters: the queries for a single tag and for the country answer
// from the first, "pt-BR" and "BR".
jest.mock('@/platform/deviceLocale', () => ({
  getDeviceLocales: () => [
    { languageTag: 'pt-BR', regionCode: 'BR' },
    { languageTag: 'en-US', regionCode: 'US' },
  ],
  getDeviceTimeZone: () => 'America/Sao_Paulo',
  uses24HourClock: () => true,
  addDeviceLocaleListener: jest.fn(),
}));

// The namespace is added once `init` has finished and in English alone, so under Swedish its texts
// can only come from the fallback.
beforeAll(async () => {
  await i18n.init();
  // A namespace of our own, only in English, to exercise the facility's features.
  translationInstance.addResourceBundle('en', 'Test.Fixture', {
    greeting: 'Hello {{name}}',
    nested: 'Answer: $t(Common.Button:yes)t$',
    choice_yes: 'Yes, please',
    choice_no: 'Not now',
  });
});

// Undoes the language and the console spies even when a case stops early at a failed expectation;
// otherwise a silenced console would carry over.
afterEach(async () => {
  await i18n.setLanguageTags(['en']);
  jest.restoreAllMocks();
});

describe('the translation instance', () => {
  it('interpolates, nests with "$t(" … ")t$" and picks variants by context', () => {
    expect(i18n.t('Test.Fixture:greeting', { name: 'Ada' })).toBe('Hello Ada');
    // The nested text comes from another namespace, and its closing mark is ")t$", where i18next
    // by default ends at a bare ")".
    expect(i18n.t('Test.Fixture:nested')).toBe('Answer: Yes');
    // The context is joined to the key by an underscore: "choice" with "yes" looks up
    // "choice_yes".
    expect(i18n.t('choice', { ns: 'Test.Fixture', context: 'yes' })).toBe('Yes, please');
    expect(i18n.t('choice', { ns: 'Test.Fixture', context: 'no' })).toBe('Not now');
  });

  // A count of 1 takes the plain text and the other counts the plural one. The million row matters
  // because standard plural rules put that count in a category of its own in Portuguese, yet the
  // same plural text must come out, with the number ungrouped.
  it.each([
    ['en', 1, '1 minute'],
    ['en', 10, '10 minutes'],
    ['sv', 1, '1 minut'],
    ['sv', 3, '3 minuter'],
    ['pt', 1, '1 minuto'],
    ['pt', 2, '2 minutos'],
    ['pt', 1000000, '1000000 minutos'],
  ])('chooses the "_plural" text in %s for a count of %i', async (language, count, text) => {
    await i18n.setLanguageTags([language]);
    expect(i18n.t('Common.Date:minute', { count })).toBe(text);
  });

  it('takes a text missing in the current language from English, without a report', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await i18n.setLanguageTags(['sv']);
    expect(i18n.t('Test.Fixture:greeting', { name: 'Bo' })).toBe('Hello Bo');
    expect(error).not.toHaveBeenCalled();
  });

  // The facility reports each missing key once, so each case asks for a key of its own.
  it.each([
    ['en', ['en'], 'noSuchKey'],
    ['sv', ['sv', 'en'], 'noSuchOtherKey'],
  ])(
    'reports a key missing in %s and English as "i18n missing key"',
    async (language, lngs, key) => {
      await i18n.setLanguageTags([language]);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      i18n.t(`Common.Button:${key}`);
      // `lngs` lists the languages tried in order, with English named once when it is itself the
      // current one. As no text was found, the key serves as the result, hence `res: key`.
      expect(error).toHaveBeenCalledWith('i18n missing key', {
        lngs,
        namespace: 'Common.Button',
        key,
        res: key,
      });
    },
  );

  it('keeps the first supported code and lists English after it', async () => {
    await i18n.setLanguageTags(['sv', 'pt', 'en']);
    expect(i18n.getCurrentLanguageTag()).toBe('sv');
    expect(i18n.getCurrentLanguageCode()).toBe('sv');
    // Of the three tags given only the first stays: Portuguese is dropped, and English is present
    // as the fallback.
    expect(translationInstance.languages).toEqual(['sv', 'en']);
  });
});

describe('select', () => {
  // English steps in both when the language has no entry, as in the "pt" row, and when its entry
  // is null, as in the second "sv" row.
  it.each([
    ['sv', { en: 'hello', sv: 'hej' }, 'hej'],
    ['pt', { en: 'hello', sv: 'hej' }, 'hello'],
    ['sv', { en: 'hello', sv: null }, 'hello'],
    ['en', { en: 'hello', pt: 'olá' }, 'hello'],
  ])('in %s picks from %j: %j', async (language, values, picked) => {
    await i18n.setLanguageTags([language]);
    expect(i18n.select(values)).toBe(picked);
  });
});

describe('device queries', () => {
  it('reads the languages, country and time zone of the device', () => {
    expect(i18n.getDeviceLanguageTags()).toEqual(['pt-BR', 'en-US']);
    expect(i18n.getDeviceLanguageTag()).toBe('pt-BR');
    expect(i18n.getDeviceCountryCode()).toBe('BR');
    expect(i18n.getTimeLocation()).toBe('America/Sao_Paulo');
  });
});
