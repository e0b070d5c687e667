/*
 * Gives the general FAQ in Portuguese, row for row in the order of the English one. The English
 * module serves only as the source of the type, so nothing of it is loaded through this import.
 * The compiler can check the names `question` and `answer`, but it cannot tell whether a row
 * answers the same question as its English counterpart; that rests on keeping the order.
 */
import type english from '../en/faq';
import type { SameKeys } from '../shape';

/**
 * Position is what ties a row to its translation: `questions.8.answer` is the answer about
 * changing the language in both files. A row added, removed or moved in English needs the same
 * step here, and the type does not ask for it, because the English list is typed as an array of
 * any length.
 */
const faq: SameKeys<typeof english> = {
  name: 'Perguntas frequentes',
  questions: [
    {
      question: 'Para que serve a aplicação?',
      answer:
        'Oferece cursos curtos, exercícios e meditações para o bem-estar no dia a dia, e pequenos grupos onde podes partilhar a tua experiência com outras pessoas que fazem o mesmo curso.',
    },
    {
      question: 'A aplicação substitui o acompanhamento profissional?',
      answer:
        'Não. A aplicação pode apoiar-te no dia a dia, mas não substitui o acompanhamento de um médico, psicólogo ou outro profissional de saúde. Se não te sentes bem, contacta os serviços de saúde da tua zona.',
    },
    {
      question: 'O que faço se estiver em crise?',
      answer:
        'Se estás a pensar em magoar-te ou estás em perigo, liga de imediato para o número de emergência local ou dirige-te às urgências mais próximas. Não tens de passar por isto sozinho.',
    },
    {
      question: 'Como funcionam os cursos?',
      answer:
        'Um curso é uma série de lições. Cada lição demora cerca de 15 a 20 minutos e abre depois da anterior. Vai ao teu ritmo: podes pausar um curso e voltar mais tarde.',
    },
    {
      question: 'O que é um grupo de partilha?',
      answer:
        'Um pequeno grupo de pessoas que fazem o mesmo curso. Encontram-se numa partilha por vídeo depois de cada lição para falar sobre o que notaram, e podem escrever uns aos outros no chat do grupo entretanto.',
    },
    {
      question: 'Tenho de partilhar alguma coisa?',
      answer:
        'Nunca. Tu decides o que partilhas e quanto. Ouvir é uma boa forma de participar, e podes sempre passar a vez.',
    },
    {
      question: 'Quem pode ver o que escrevo nos exercícios?',
      answer:
        'O que escreves num exercício fica contigo, a não ser que escolhas partilhá-lo. As respostas partilhadas aparecem sem o teu nome.',
    },
    {
      question: 'Como são tratados os meus dados?',
      answer:
        'Guardamos apenas o que a aplicação precisa para funcionar, e tu escolhes que dados nos deixas usar. Podes ler os detalhes na nossa política de privacidade, no teu perfil.',
    },
    {
      question: 'Posso mudar a língua?',
      answer:
        'Sim. Escolhe **Língua** no teu perfil. Os cursos e os textos mudam para a língua que escolheres, onde existirem.',
    },
    {
      question: 'Como apago a minha conta?',
      answer:
        'Vai ao teu perfil e escolhe apagar a conta. Isso remove a tua conta e os dados ligados a ela.',
    },
    {
      question: 'A aplicação tem algum custo?',
      answer: 'Não, os cursos, os exercícios e os grupos são gratuitos.',
    },
    {
      question: 'Como posso dar a minha opinião ou comunicar um problema?',
      answer:
        'Gostamos muito de saber de ti. Usa **Contacta-nos** no teu perfil para enviar a tua opinião, comunicar algo que correu mal ou falar-nos do comportamento de alguém.',
    },
  ],
};

/**
 * The bold names, **Língua** and **Contacta-nos**, are given in Portuguese because the reader has
 * to find them in a profile shown in that language; they should match the labels there, not the
 * English FAQ.
 */
export default faq;
