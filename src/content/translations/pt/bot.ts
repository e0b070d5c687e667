/*
 * Provides the Portuguese wording for what the bot says in a group: announcements, a push
 * reminder, yes-or-no questions with their replies, and a status line. Most entries come as a
 * pair, a `body__markdown` with links and tags for the chat and a `notification` that says the
 * same in plain words, since markup would show up raw in a notification. The two are separate
 * strings, so a change of meaning has to be made in both. Questions branch by the suffix on the
 * answer's key, and the whole object is typed from the English module so that lookups by path work
 * alike in both languages.
 */
import type english from '../en/bot';
import type { SameKeys } from '../shape';

/**
 * A tag such as `<!lesson:{{lessonId}}|{{lessonName}}>` holds a kind, an id and the visible name:
 * id 7 and name "Sono" become `<!lesson:7|Sono>`. Only the words around a tag are for translation;
 * its kind, colon, bar and placeholder names stay as they are, and so do the link targets ending
 * in `group:settings` and `group:video`. Word order may change freely, because placeholders are
 * filled by name and not by position. Singular forms such as "a tua primeira lição" speak to one
 * reader, while "a vossa partilha" speaks to the group as a whole, so the choice between them
 * carries meaning.
 */
const bot: SameKeys<typeof english> = {
  messages: {
    onRamp1: {
      body__markdown:
        'Bem-vindo ao grupo! Antes da vossa primeira partilha, faz a lição <!lesson:{{lessonId}}|{{lessonName}}> de <!course:{{courseId}}|{{courseName}}> ao teu ritmo.',
      notification: 'Bem-vindo! A tua primeira lição, {{lessonName}}, está à tua espera.',
    },
    onRamp2: {
      body__markdown:
        'Um lembrete gentil: <!lesson:{{lessonId}}|{{lessonName}}> de <!course:{{courseId}}|{{courseName}}> está à tua espera antes da partilha.',
      notification: '{{lessonName}} está à tua espera quando estiveres pronto.',
    },
    groupLanguageUpdated: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> mudou a língua do grupo. [Ver as definições](Tovanri:group:settings)',
      notification: '{{userName}} mudou a língua do grupo.',
    },
    joiningSharing: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> está a entrar na partilha. [Entra também](Tovanri:group:video)',
      notification: '{{userName}} está a entrar na partilha.',
    },
    groupSetToPrivate: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> tornou o grupo privado. Os novos membros entram agora por convite.',
      notification: '{{userName}} tornou o grupo privado.',
    },
    groupSetToPublic: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> abriu o grupo, para que outros o possam encontrar e entrar.',
      notification: '{{userName}} abriu o grupo a outros.',
    },
    groupTimeUpdated: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> mudou a partilha para uma nova hora. [Ver as definições](Tovanri:group:settings)',
      notification: '{{userName}} mudou a partilha para uma nova hora.',
    },
    subsequentJoins: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> entrou no grupo. Diz olá quando te apetecer.',
      notification: '{{userName}} entrou no teu grupo.',
    },
    leftGroup: {
      body__markdown: '<!user:{{userId}}|{{userName}}> saiu do grupo. Desejamos-lhe tudo de bom.',
      notification: '{{userName}} saiu do grupo.',
    },
    groupNameUpdated: {
      body__markdown: '<!user:{{userId}}|{{userName}}> mudou o nome do grupo para «{{name}}».',
      notification: '{{userName}} mudou o nome do grupo para «{{name}}».',
    },
    groupCreated: {
      body__markdown:
        'O teu grupo está pronto. As partilhas começam quando pelo menos {{minSize}} membros tiverem entrado, por isso convida pessoas em quem confias.',
      notification: 'O teu grupo está pronto.',
    },
    groupIsPublic: {
      body__markdown:
        'Este grupo está aberto: outras pessoas que fazem o mesmo curso podem encontrá-lo e entrar.',
      notification: 'O teu grupo está aberto a outros.',
    },
    sharingAboutToBegin: {
      body__markdown:
        'A partilha começa em breve. Procura um sítio tranquilo e [entra quando estiveres pronto](Tovanri:group:video).',
      notification: 'A vossa partilha começa em breve.',
    },
    lessonCompletion: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> terminou <!lesson:{{lessonId}}|{{lessonName}}>.',
      notification: '{{userName}} terminou {{lessonName}}.',
    },
    courseCompletion: {
      body__markdown:
        'Chegaram todos ao fim de <!course:{{courseId}}|{{courseName}}>. Obrigado por partilharem este tempo uns com os outros.',
      notification: 'O vosso grupo terminou {{courseName}}.',
    },
  },
  pushMessages: {
    rsvpReminder: {
      title: 'Vais à partilha?',
      body: 'Diz ao teu grupo se podes estar presente.',
    },
  },
  qa: {
    choices: {
      choice_yes: 'Sim',
      choice_no: 'Não',
    },
    courseCompletion: {
      question: {
        body__markdown: 'Chegaste à última lição. Queres marcar o curso como terminado?',
        notification: 'Queres terminar o curso?',
      },
      answer: {
        body__markdown_yes:
          'Parabéns por teres ido até ao fim. O curso está marcado como terminado.',
        body__markdown_no: 'Não faz mal. O curso fica aberto o tempo que precisares.',
        notification_yes: 'O curso está terminado.',
        notification_no: 'O curso continua aberto.',
      },
    },
    courseProgress: {
      question: {
        body__markdown: 'Já tiveste tempo para a lição desta semana?',
        notification: 'Já tiveste tempo para a lição desta semana?',
      },
      answer: {
        body__markdown_yes: 'Que bom. Até à partilha.',
        body__markdown_no:
          'Não há problema. Ainda há tempo, e és bem-vindo à partilha de qualquer forma.',
        notification_yes: 'Até à partilha.',
        notification_no: 'És bem-vindo à partilha de qualquer forma.',
      },
      answeredNo: {
        body__markdown:
          'Outra hora seria melhor para o grupo? Podes [mudar a hora da partilha](Tovanri:group:settings).',
        notification: 'Outra hora seria melhor para o grupo?',
      },
    },
  },
  status: {
    changeSharingLesson: {
      body__markdown:
        'A próxima partilha é sobre uma nova lição. [Ver as definições](Tovanri:group:settings)',
      notification: 'A próxima partilha é sobre uma nova lição.',
    },
  },
};

/**
 * The `_yes` and `_no` endings are i18next context variants. Asking for
 * `qa.courseCompletion.answer.body__markdown` with context "yes" finds `body__markdown_yes`; no
 * entry exists without a suffix there, so a lookup that leaves out the context has no text to fall
 * back on within this language. `hasKey` still reports the short key as present, because it counts
 * members that begin with `body__markdown_`. `choice_yes` and `choice_no` work the same way from
 * the key `choice`. `answeredNo` is a further message for the "no" case and has no variants.
 */
export default bot;
