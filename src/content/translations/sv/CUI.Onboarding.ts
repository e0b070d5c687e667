/*
 * Swedish texts for a newcomer's first steps: a welcome that separates new from existing users, an
 * age question, a language choice and a closing page for those too young for an account. Keys
 * ending in __markdown hold Markdown source, while those ending in _button hold plain labels.
 */
import type english from '../en/CUI.Onboarding';
import type { SameKeys } from '../shape';

/**
 * The three age labels leave no gap or overlap: 15 falls under too_young, 16 and 19 under
 * young_adults, and 20 under normal. The limit of 16 is repeated in tooYoungDeadend, so both
 * places have to change together.
 */
const onboarding: SameKeys<typeof english> = {
  splash: {
    heading__markdown: '# Hej och välkommen',
    body__markdown:
      'Korta kurser, lugna övningar och små grupper för vardagens upp- och nedgångar. Ta ett steg i taget.',
    existing_user_button: 'Jag har redan ett konto',
    new_user_button: 'Jag är ny här',
  },
  ageGate: {
    heading__markdown: '## Hur gammal är du?',
    body__markdown: 'Vi frågar för att kunna visa de kurser som passar dig bäst.',
    normal_button: '20 år eller äldre',
    young_adults_button: '16 till 19 år',
    too_young_button: 'Under 16 år',
  },
  languageQuery: {
    heading__markdown: '## Vilket språk passar dig?',
    body__markdown:
      'En del av vårt innehåll finns bara på vissa språk. Du kan behålla språket du har nu eller byta här, och ändra det senare i din profil.',
    keepLanguage_button: 'Behåll mitt språk',
    setLanguage_button: 'Fortsätt på {{language}}',
    quit_button: 'Inte nu',
  },
  tooYoungDeadend: {
    heading__markdown: '## Tack för att du tittade in',
    intro__markdown:
      'Appen är gjord för personer som är 16 år eller äldre, så vi kan inte erbjuda dig ett konto än.',
    body__markdown:
      'Hur du mår är lika viktigt för det. Om något tynger dig, prata gärna med en vuxen du litar på, till exempel en förälder, en lärare eller skolsköterskan.',
    link_button: 'Hitta stöd för unga',
    link_url: 'https://tovanri.example/young-support',
  },
};

export default onboarding;
