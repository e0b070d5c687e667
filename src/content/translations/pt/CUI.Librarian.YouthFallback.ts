/*
 * Gives younger readers a more casual Portuguese version of the how-are-you question and the
 * pointer to something to do.
 */
import type english from '../en/CUI.Librarian.YouthFallback';
import type { SameKeys } from '../shape';

/**
 * The three answer labels repeat those of the general fallback word for word, but each is a
 * separate copy, so a change there does not reach these.
 */
const youthFallback: SameKeys<typeof english> = {
  howAreYou: {
    body__markdown: 'Olá! Como estás hoje?',
    good_button: 'Bastante bem',
    ok_button: 'Mais ou menos',
    bad_button: 'Não muito bem',
  },
  discover: {
    body__markdown: 'Queres encontrar algo para agora? Dá uma vista de olhos.',
    continue_button: 'Vamos ver',
  },
};

export default youthFallback;
