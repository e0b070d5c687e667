/*
 * Swedish texts for writing about one's feelings: an explanation, a skip label and two thank-yous,
 * where the shared one speaks of helping others and the unshared one of being kind to oneself.
 */
import type english from '../en/CUI.Librarian.Checkin';
import type { SameKeys } from '../shape';

/**
 * skip__button has two underscores and continue_button one; SameKeys rejects either key if its
 * spelling departs from the English.
 */
const checkin: SameKeys<typeof english> = {
  explain: {
    text__markdown:
      'Om du vill kan du skriva några ord om hur du känner dig. Du kan dela dem anonymt med andra eller behålla dem för dig själv.',
  },
  exerciseInput: {
    skip__button: 'Hoppa över',
  },
  exerciseShared: {
    heading__markdown: '### Tack för att du delade',
    body__markdown: 'Dina ord kan hjälpa någon annan att känna sig mindre ensam i dag.',
    continue_button: 'Fortsätt',
  },
  exerciseNotShared: {
    heading__markdown: '### Tack för att du skrev',
    body__markdown: 'Att sätta ord på känslor är en vänlig sak att göra för sig själv.',
    continue_button: 'Fortsätt',
  },
};

export default checkin;
