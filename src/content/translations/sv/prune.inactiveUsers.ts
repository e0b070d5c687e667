/*
 * Swedish warning that a long-unused account and its data will soon be removed, and that signing
 * in once before then keeps it.
 */
import type english from '../en/prune.inactiveUsers';
import type { SameKeys } from '../shape';

const pruneInactiveUsers: SameKeys<typeof english> = {
  subject: 'Ditt konto tas snart bort',
  body__markdown:
    'Ditt konto har inte använts på länge, så vi tar snart bort det och dess uppgifter. Om du vill behålla det räcker det att du loggar in en gång innan dess.',
  link: {
    text: 'Behåll mitt konto',
    href: 'https://tovanri.example/open',
  },
};

export default pruneInactiveUsers;
