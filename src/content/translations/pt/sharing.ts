/*
 * Supplies the Portuguese questions and answers about group video sessions: a name for the set and
 * an ordered list of pairs. The English module is imported as a type alone, so it shapes this
 * object at compile time and adds nothing at run time. Readers get the whole object through the
 * default export.
 */
import type english from '../en/sharing';
import type { SameKeys } from '../shape';

/**
 * Each list item needs both question and answer, but leaving a question out still compiles,
 * because SameKeys turns the English list into an array of any length. The type therefore does not
 * guarantee that an index means the same question in both languages. The answers state facts such
 * as a length of about an hour and no recording, so a change to the sessions has to be carried
 * into them.
 */
const sharing: SameKeys<typeof english> = {
  name: 'Sobre as partilhas',
  questions: [
    {
      question: 'O que acontece numa partilha?',
      answer:
        'Encontras o teu grupo numa videochamada durante cerca de uma hora. Todos têm a oportunidade de falar sobre o que a última lição despertou, enquanto os outros ouvem.',
    },
    {
      question: 'Há alguém a conduzir?',
      answer:
        'Não. A aplicação guia o grupo pela partilha passo a passo, para que todos participem em pé de igualdade.',
    },
    {
      question: 'Preciso de me preparar?',
      answer: 'Faz antes a lição sobre a qual é a partilha. É tudo; não há nada a provar.',
    },
    {
      question: 'Tenho de ligar a câmara?',
      answer:
        'Ajuda os outros a sentirem-se próximos quando te podem ver, mas podes desligar a câmara e o microfone sempre que precisares.',
    },
    {
      question: 'E se não me apetecer falar?',
      answer: 'Não faz mal nenhum. Podes ouvir, ou simplesmente dizer que desta vez passas.',
    },
    {
      question: 'E se não puder ir?',
      answer:
        'Avisa o teu grupo através da tua resposta na aplicação. Vão sentir a tua falta, e és bem-vindo na próxima partilha.',
    },
    {
      question: 'Posso chegar tarde ou sair mais cedo?',
      answer:
        'Sim. Tenta estar desde o início para que o grupo comece junto, mas sai sempre que precisares.',
    },
    {
      question: 'A partilha é gravada?',
      answer: 'Não. As partilhas nunca são gravadas, e o que lá se diz fica no grupo.',
    },
    {
      question: 'E se alguém se portar mal?',
      answer:
        'Podes sair da chamada a qualquer momento e denunciar a pessoa a partir da lista de membros do grupo. Lemos todas as denúncias.',
    },
    {
      question: 'E se a conversa ficar demasiado pesada?',
      answer:
        'Faz uma pausa, sai da chamada ou fala com alguém em quem confias. Se estiveres em perigo, liga para o número de emergência local.',
    },
    {
      question: 'Do que preciso para uma partilha?',
      answer:
        'Do teu telemóvel, de uma ligação estável e de um sítio tranquilo onde possas falar à vontade.',
    },
  ],
};

export default sharing;
