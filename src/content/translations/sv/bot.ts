/*
 * Holds the Swedish wording of automatic group messages: events such as joins and changed
 * settings, a push reminder about attendance, yes-or-no questions with their replies, and a status
 * notice. Entries under messages pair body__markdown, which may carry links and mentions, with
 * notification, a plain sentence that uses names but no ids. In qa the texts run from question to
 * answer, where the suffixes _yes and _no mirror the two choices, and courseProgress adds
 * answeredNo as a follow-up about moving the time. The push reminder has title and body instead.
 */
import type english from '../en/bot';
import type { SameKeys } from '../shape';

/**
 * A mention starts with an exclamation mark and its kind, then a colon, the id, a pipe and the
 * visible name. With userId 7 and userName Anna it holds user:7|Anna, while the notification shows
 * just Anna. Translate the words around a mention but keep its kind, separators and slot names,
 * since the type sees a plain string and accepts a damaged one. The bracketed links follow the
 * same rule: the label is Swedish, while the target, ending in group:settings or group:video, is
 * not text for the reader.
 */
const bot: SameKeys<typeof english> = {
  messages: {
    onRamp1: {
      body__markdown:
        'Välkommen till gruppen! Gör gärna lektionen <!lesson:{{lessonId}}|{{lessonName}}> i <!course:{{courseId}}|{{courseName}}> i din egen takt före ert första samtal.',
      notification: 'Välkommen! Din första lektion, {{lessonName}}, väntar på dig.',
    },
    onRamp2: {
      body__markdown:
        'En vänlig påminnelse: <!lesson:{{lessonId}}|{{lessonName}}> i <!course:{{courseId}}|{{courseName}}> väntar på dig före samtalet.',
      notification: '{{lessonName}} väntar på dig när du är redo.',
    },
    groupLanguageUpdated: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> ändrade gruppens språk. [Se inställningarna](Tovanri:group:settings)',
      notification: '{{userName}} ändrade gruppens språk.',
    },
    joiningSharing: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> ansluter till samtalet. [Anslut du också](Tovanri:group:video)',
      notification: '{{userName}} ansluter till samtalet.',
    },
    groupSetToPrivate: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> gjorde gruppen privat. Nya medlemmar går nu med via inbjudan.',
      notification: '{{userName}} gjorde gruppen privat.',
    },
    groupSetToPublic: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> öppnade gruppen, så att andra kan hitta den och gå med.',
      notification: '{{userName}} öppnade gruppen för andra.',
    },
    groupTimeUpdated: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> flyttade samtalet till en ny tid. [Se inställningarna](Tovanri:group:settings)',
      notification: '{{userName}} flyttade samtalet till en ny tid.',
    },
    subsequentJoins: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> gick med i gruppen. Säg gärna hej när du vill.',
      notification: '{{userName}} gick med i din grupp.',
    },
    leftGroup: {
      body__markdown: '<!user:{{userId}}|{{userName}}> lämnade gruppen. Vi önskar hen allt gott.',
      notification: '{{userName}} lämnade gruppen.',
    },
    groupNameUpdated: {
      body__markdown: '<!user:{{userId}}|{{userName}}> döpte om gruppen till ”{{name}}”.',
      notification: '{{userName}} döpte om gruppen till ”{{name}}”.',
    },
    groupCreated: {
      body__markdown:
        'Din grupp är klar. Samtalen börjar när minst {{minSize}} medlemmar har gått med, så bjud gärna in personer du litar på.',
      notification: 'Din grupp är klar.',
    },
    groupIsPublic: {
      body__markdown:
        'Den här gruppen är öppen: andra som går samma kurs kan hitta den och gå med.',
      notification: 'Din grupp är öppen för andra.',
    },
    sharingAboutToBegin: {
      body__markdown:
        'Samtalet börjar snart. Hitta en lugn plats och [anslut när du är redo](Tovanri:group:video).',
      notification: 'Ert samtal börjar snart.',
    },
    lessonCompletion: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> gjorde klart <!lesson:{{lessonId}}|{{lessonName}}>.',
      notification: '{{userName}} gjorde klart {{lessonName}}.',
    },
    courseCompletion: {
      body__markdown:
        'Ni har alla nått slutet av <!course:{{courseId}}|{{courseName}}>. Tack för att ni delat den här tiden med varandra.',
      notification: 'Er grupp har gjort klart {{courseName}}.',
    },
  },
  pushMessages: {
    rsvpReminder: {
      title: 'Är du med på samtalet?',
      body: 'Låt din grupp veta om du kan komma.',
    },
  },
  qa: {
    choices: {
      choice_yes: 'Ja',
      choice_no: 'Nej',
    },
    courseCompletion: {
      question: {
        body__markdown: 'Du har kommit till den sista lektionen. Vill du markera kursen som klar?',
        notification: 'Vill du göra klart kursen?',
      },
      answer: {
        body__markdown_yes: 'Bra jobbat som tog dig hela vägen. Kursen är markerad som klar.',
        body__markdown_no: 'Det går bra. Kursen är öppen så länge du behöver.',
        notification_yes: 'Kursen är klar.',
        notification_no: 'Kursen är fortfarande öppen.',
      },
    },
    courseProgress: {
      question: {
        body__markdown: 'Har du hunnit med veckans lektion?',
        notification: 'Har du hunnit med veckans lektion?',
      },
      answer: {
        body__markdown_yes: 'Vad fint. Vi ses på samtalet.',
        body__markdown_no:
          'Ingen fara. Det finns fortfarande tid, och du är välkommen på samtalet ändå.',
        notification_yes: 'Vi ses på samtalet.',
        notification_no: 'Du är välkommen på samtalet ändå.',
      },
      answeredNo: {
        body__markdown:
          'Skulle en annan tid passa gruppen bättre? Du kan [ändra tiden för samtalet](Tovanri:group:settings).',
        notification: 'Skulle en annan tid passa gruppen bättre?',
      },
    },
  },
  status: {
    changeSharingLesson: {
      body__markdown:
        'Nästa samtal handlar om en ny lektion. [Se inställningarna](Tovanri:group:settings)',
      notification: 'Nästa samtal handlar om en ny lektion.',
    },
  },
};

/**
 * One set of values can fill both texts of an entry under messages, because no notification there
 * uses a slot that its body lacks. groupNameUpdated, for example, needs userId, userName and name
 * for the body, and the last two again for the notification. A slot added to a notification alone
 * would break this.
 */
export default bot;
