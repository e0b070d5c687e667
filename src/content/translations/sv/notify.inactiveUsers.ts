/*
 * Swedish e-mail text telling someone who has been away that their courses and exercises are as
 * they left them, with a link, a footnote giving the reason for the mail and an about block.
 */
import type english from '../en/notify.inactiveUsers';
import type { SameKeys } from '../shape';

const notifyInactiveUsers: SameKeys<typeof english> = {
  subject: 'Vi finns kvar här för dig',
  body__markdown:
    'Det var ett tag sedan du öppnade appen. När du känner dig redo väntar dina kurser och övningar, precis som du lämnade dem.',
  link: {
    text: 'Öppna appen',
    href: 'https://tovanri.example/open',
  },
  footnote__markdown: 'Du får det här mejlet eftersom du har ett konto hos oss.',
  about: {
    text__markdown: 'Vi gör korta kurser och små grupper för välmående i vardagen.',
    imageUri: 'https://tovanri.example/images/email-logo.png',
  },
};

export default notifyInactiveUsers;
