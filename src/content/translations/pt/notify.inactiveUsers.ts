/*
 * Portuguese e-mail text inviting back someone who has not opened the app for a while, with a
 * link, a footnote giving the reason for the mail and a short about block.
 */
import type english from '../en/notify.inactiveUsers';
import type { SameKeys } from '../shape';

/**
 * The nested link and about objects are checked key by key too.
 */
const notifyInactiveUsers: SameKeys<typeof english> = {
  subject: 'Continuamos aqui para ti',
  body__markdown:
    'Já passou algum tempo desde que abriste a aplicação. Quando te sentires pronto, os teus cursos e exercícios estão à tua espera, tal como os deixaste.',
  link: {
    text: 'Abrir a aplicação',
    href: 'https://tovanri.example/open',
  },
  footnote__markdown: 'Recebes este e-mail porque tens uma conta connosco.',
  about: {
    text__markdown: 'Criamos cursos curtos e pequenos grupos para o bem-estar no dia a dia.',
    imageUri: 'https://tovanri.example/images/email-logo.png',
  },
};

export default notifyInactiveUsers;
