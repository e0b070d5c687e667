/*
 * Builds a lesson that stretches over a day, using scheduled tasks to bring the reader back. The
 * first sitting explains the practice, settles whether notifications are allowed and ends in the
 * section that carries the task for the next morning. That task points at the quest section, whose
 * own task points at the check-in the same afternoon. No button leads to either of those two
 * sections, so the section ids in the tasks are what ties the three sittings together.
 */
import type { Conversation, ContentElement } from '@/content/types';

import type { LanguageEntry } from '../media';
import { buttons, conversation, pushTask, reply, section, text, texts } from './build';

/**
 * Used for the conversation and again as conversationId in both tasks. The tasks must name this
 * same conversation, or they would open something other than the quest and the check-in.
 */
const ID = 'stress-daily-practice';

/**
 * Several texts state times that are set separately in the tasks. The scheduled text says nine,
 * which matches days 1 and hours 9, and the start text promises an afternoon check-in, which
 * matches days 0 and hours 16. Someone who sets this up on a Monday is thus told to expect the
 * task on Tuesday at 9:00 and, from the quest section, the check-in on Tuesday at 16:00. Change a
 * time in the code and these sentences need the change in all three languages. The questTitle,
 * questBody, checkTitle and checkBody texts go to the tasks, not to the sections.
 */
const WORDS = {
  en: {
    why: 'Small practices work best when they are tied to a moment you already have, like your morning coffee or the walk home. A reminder at the right time makes it easier to remember.',
    start:
      'This lesson runs over a day. Tomorrow morning you get one small task, and in the afternoon a short check-in.',
    askWhy: 'Why does this help?',
    setUp: 'Set up my reminders',
    allow:
      'To remind you, the app needs your permission to send notifications. You can change this at any time in your phone’s settings.',
    allowButton: 'Allow notifications',
    denied:
      'That is completely fine. The practice still opens here in the lesson tomorrow; you just won’t get a reminder.',
    continue: 'Continue',
    scheduled:
      'All set. Tomorrow at nine you will get your task. Until then, there is nothing you need to do.',
    seeYou: 'See you tomorrow',
    questTitle: 'Your small task for today',
    questBody: 'Choose one moment today to pause for three slow breaths.',
    quest:
      '### Today’s task\nChoose one moment today, any moment, and pause for three slow breaths before you carry on.',
    later: 'I’ll try it',
    checkTitle: 'How did it go?',
    checkBody: 'A short check-in on your three breaths.',
    check: 'How did your three breaths go today?',
    managed: 'I managed it',
    notToday: 'It didn’t happen today',
    done: 'Whatever happened, you gave it your attention, and that counts. You can come back to this practice whenever you need it.',
    complete: 'Complete the lesson',
  },
  sv: {
    why: 'Små övningar fungerar bäst när de hänger ihop med en stund du redan har, som morgonkaffet eller promenaden hem. En påminnelse vid rätt tid gör det lättare att komma ihåg.',
    start:
      'Den här lektionen pågår under en dag. I morgon bitti får du en liten uppgift, och på eftermiddagen en kort avstämning.',
    askWhy: 'Varför hjälper det?',
    setUp: 'Ställ in mina påminnelser',
    allow:
      'För att kunna påminna dig behöver appen ditt tillstånd att skicka notiser. Du kan ändra det när som helst i telefonens inställningar.',
    allowButton: 'Tillåt notiser',
    denied:
      'Det går alldeles utmärkt. Övningen öppnas ändå här i lektionen i morgon; du får bara ingen påminnelse.',
    continue: 'Fortsätt',
    scheduled:
      'Klart. I morgon klockan nio får du din uppgift. Till dess behöver du inte göra något.',
    seeYou: 'Vi ses i morgon',
    questTitle: 'Din lilla uppgift i dag',
    questBody: 'Välj en stund i dag att stanna upp för tre lugna andetag.',
    quest:
      '### Dagens uppgift\nVälj en stund i dag, vilken som helst, och stanna upp för tre lugna andetag innan du fortsätter.',
    later: 'Jag provar',
    checkTitle: 'Hur gick det?',
    checkBody: 'En kort avstämning om dina tre andetag.',
    check: 'Hur gick det med dina tre andetag i dag?',
    managed: 'Jag gjorde det',
    notToday: 'Det blev inte av i dag',
    done: 'Hur det än gick gav du det din uppmärksamhet, och det räknas. Du kan komma tillbaka till övningen när du behöver den.',
    complete: 'Gör klart lektionen',
  },
  pt: {
    why: 'As pequenas práticas resultam melhor quando estão ligadas a um momento que já tens, como o café da manhã ou o caminho para casa. Um lembrete na hora certa torna mais fácil lembrar.',
    start:
      'Esta lição decorre ao longo de um dia. Amanhã de manhã recebes uma pequena tarefa e, à tarde, um breve ponto de situação.',
    askWhy: 'Porque é que isto ajuda?',
    setUp: 'Configurar os meus lembretes',
    allow:
      'Para te lembrar, a aplicação precisa de autorização para enviar notificações. Podes mudar isto quando quiseres nas definições do telemóvel.',
    allowButton: 'Permitir notificações',
    denied:
      'Não faz mal nenhum. A prática abre na mesma aqui na lição amanhã; só não recebes um lembrete.',
    continue: 'Continuar',
    scheduled:
      'Está tudo pronto. Amanhã às nove recebes a tua tarefa. Até lá, não precisas de fazer nada.',
    seeYou: 'Até amanhã',
    questTitle: 'A tua pequena tarefa de hoje',
    questBody: 'Escolhe um momento hoje para parar durante três respirações lentas.',
    quest:
      '### A tarefa de hoje\nEscolhe um momento hoje, qualquer um, e para durante três respirações lentas antes de continuares.',
    later: 'Vou experimentar',
    checkTitle: 'Como correu?',
    checkBody: 'Um breve ponto de situação sobre as tuas três respirações.',
    check: 'Como correram hoje as tuas três respirações?',
    managed: 'Consegui',
    notToday: 'Hoje não aconteceu',
    done: 'Acontecesse o que acontecesse, deste-lhe a tua atenção, e isso conta. Podes voltar a esta prática sempre que precisares.',
    complete: 'Terminar a lição',
  },
};

/**
 * Derived from the English entry, so a text added there and used below must also be added in
 * Swedish and Portuguese before the file compiles.
 */
type Words = (typeof WORDS)['en'];

/**
 * One button with three ways on, shared by the why and start sections so that both lead to the
 * same places. A refusal already given goes to PNsDenied, an undecided reader goes to allowPNs to
 * be asked, and otherwise the lesson moves to scheduleTask. The request button in allowPNs then
 * has two ways on, scheduleTask or PNsDenied, and PNsDenied continues to scheduleTask as well. A
 * refusal therefore does not end the lesson: every route arrives at the section that holds the
 * first task.
 */
const checkPermission = (words: Words): ContentElement => ({
  component: 'CheckPNsStatusButton',
  content: words.setUp,
  sectionId: 'scheduleTask',
  deniedSectionId: 'PNsDenied',
  notDeterminedSectionId: 'allowPNs',
});

// The entry section stands second: "why" is reached only from it.
const dailyPractice = (words: Words): Conversation =>
  conversation(ID, 'Stress 2 daily practice', 'start', [
    section('why', [text(words.why), buttons(checkPermission(words))]),
    section('start', [
      text(words.start),
      buttons(reply(words.askWhy, 'why'), checkPermission(words)),
    ]),
    section('allowPNs', [
      text(words.allow),
      buttons({
        component: 'RequestPNsButton',
        content: words.allowButton,
        sectionId: 'scheduleTask',
        deniedSectionId: 'PNsDenied',
      }),
    ]),
    section('PNsDenied', [text(words.denied), buttons(reply(words.continue, 'scheduleTask'))]),
    section(
      'scheduleTask',
      [text(words.scheduled), buttons({ component: 'CloseButton', content: words.seeYou })],
      {
        task: pushTask({ days: 1, hours: 9, minutes: 0 }, words.questTitle, words.questBody, {
          conversationId: ID,
          sectionId: 'quest',
        }),
      },
    ),
    section(
      'quest',
      [texts(words.quest), buttons({ component: 'CloseButton', content: words.later })],
      {
        task: pushTask({ days: 0, hours: 16, minutes: 0 }, words.checkTitle, words.checkBody, {
          conversationId: ID,
          sectionId: 'checkIn',
        }),
      },
    ),
    section('checkIn', [
      text(words.check),
      buttons(
        reply(words.managed, 'done', { params: { practiceDone: true } }),
        reply(words.notToday, 'done', { params: { practiceDone: false } }),
      ),
    ]),
    section('done', [
      text(words.done),
      buttons({ component: 'LessonCompleteButton', content: words.complete }),
    ]),
  ]);

/**
 * The lesson shows no media, so the first argument goes unused. The language chosen here also
 * fixes the wording of both tasks, since their titles and bodies are filled in when the
 * conversation is built.
 */
export const stressDailyPractice: LanguageEntry<Conversation> = (_media, language) =>
  dailyPractice(WORDS[language]);
