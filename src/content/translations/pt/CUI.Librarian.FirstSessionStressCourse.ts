/*
 * Suggests the stress course in Portuguese, with a button worded exactly like the one in the other
 * first-session course suggestion.
 */
import type english from '../en/CUI.Librarian.FirstSessionStressCourse';
import type { SameKeys } from '../shape';

const firstSessionStressCourse: SameKeys<typeof english> = {
  body__markdown:
    'Muitas pessoas começam pelo nosso curso sobre stress. Oferece formas gentis de notar a pressão cedo e de encontrar um pouco de calma no meio dela.',
  cta_button: 'Fala-me do curso',
};

export default firstSessionStressCourse;
