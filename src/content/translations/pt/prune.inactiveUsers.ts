/*
 * Portuguese warning that a long-unused account will soon be removed with its data, and that a
 * single sign-in before then keeps it.
 */
import type english from '../en/prune.inactiveUsers';
import type { SameKeys } from '../shape';

const pruneInactiveUsers: SameKeys<typeof english> = {
  subject: 'A tua conta vai ser removida em breve',
  body__markdown:
    'A tua conta não é usada há muito tempo, por isso vamos removê-la em breve, com os seus dados. Se a quiseres manter, basta iniciares sessão uma vez antes disso.',
  link: {
    text: 'Manter a minha conta',
    href: 'https://tovanri.example/open',
  },
};

export default pruneInactiveUsers;
