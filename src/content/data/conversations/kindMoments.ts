/*
 * Builds a two-part exercise as two linked conversations, in the language asked for. The exported
 * entries look up the words and hand them to firstPart or secondPart, which hold the layout once
 * for the three languages. Sections are joined by id, and the first part leads to the second
 * through the conversation id on its last section. Elements that deal with the same answer are
 * joined by shared key strings, so those constants matter as much as the section ids: a mismatch
 * compiles and shows up as a broken step when the exercise is run.
 */
import type { CatalogueLanguage, ContentElement, Conversation } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';
import { buttons, conversation, reply, section, text, texts } from './build';

// Small kindnesses towards oneself: a two-part exercise that shows every kind of lesson element,
// from pictures and chips to a shared answer, a reminder question and a breathing pause.

export const KIND_MOMENTS_ID = 'kind-moments';
/**
 * Used twice: as the id of the second conversation and as the target of the NextConversationButton
 * that ends the first. In the table sorted by id, 'kind-moments' comes before 'kind-moments-more',
 * because a text sorts ahead of a longer one that starts with it.
 */
export const KIND_MOMENTS_MORE_ID = 'kind-moments-more';
/**
 * Identifies the exercise element inside the second part. It is separate from the two conversation
 * ids, so it must not be swapped for one of them when the element is edited.
 */
export const KIND_MOMENTS_EXERCISE_ID = '6f0c2d1e-5b7a-4c1e-9e3a-2b8d4f6a7c90';
/**
 * Serves as the id of the sharing section and as the prefix of the three that follow from it, such
 * as 'share-sharingChoice' and 'share-didShare'. KEY and CATEGORY are built from it as well, so
 * renaming the section also renames the answer and the category it is shared under.
 */
const SHARE = 'share';
/**
 * Comes out as 'kind-moments-share-sharingExercise'. The input button, the review and the submit
 * button must carry the same key, or the review would look for a different answer from the one
 * just written. The language is not part of it, so the name stays the same when the words change
 * language.
 */
const KEY = `${KIND_MOMENTS_ID}-${SHARE}-sharingExercise`;
/**
 * Comes out as 'kind-moments-share'. The carousel and the submit button both use it, so that
 * answers are shared under the category the carousel names. It has nothing to do with the content
 * categories that have names and cover pictures.
 */
const CATEGORY = `${KIND_MOMENTS_ID}-${SHARE}`;
/**
 * Comes out as 'kind-moments-ways'. It ties the MultiSelect in 'ways' to the MultiSelectResult in
 * 'chosen'; with two different keys the second would have no link to what was picked.
 */
const WAYS = `${KIND_MOMENTS_ID}-ways`;

/**
 * The three languages must have the same keys, and some values are tied to the layout below. The
 * text of ways says that up to three may be picked, which has to agree with maxSelections: 3, so
 * changing the limit means changing three texts and one number. In the same way welcomeNote speaks
 * of two parts. Some words serve in several places: title is both the heading of the input and the
 * question sent along with a shared answer, and onward labels the button in five sections, so its
 * wording has to fit them all.
 */
const WORDS = {
  en: {
    welcome: '### Small kindnesses\nBeing kind to yourself does not have to be big. This exercise collects a few small ways, and lets you try one today.',
    welcomeNote: 'About ten minutes, in two short parts.',
    begin: 'Let’s begin',
    gentle: ['Think of how you would treat a good friend on a tiring day.', 'Most of us are far gentler with others than with ourselves.'],
    gentleGuide: 'There is no right way to do this. Take what is useful and leave the rest.',
    quote: 'I am allowed to rest before everything is done.',
    steps: ['Notice.', 'Pause.', 'Choose one small thing.'],
    questions: [
      { title: 'Is this selfish?', description: 'No. Looking after yourself gives you more room to care for others too.' },
      { title: 'What if I forget?', description: 'Then you start again. Kindness is something you practise, not something you pass or fail.' },
    ],
    onward: 'Go on',
    ways: 'Which of these would feel kind today? Pick up to three.',
    options: ['A glass of water', 'Ten minutes outside', 'An early night', 'Saying no to something', 'Calling a friend', 'A warm shower'],
    chosenOnward: 'These feel right',
    chosen: 'These are the ones you picked. You can come back to them whenever you need.',
    badge: 'A small leaf for a small step.',
    keepGoing: 'Keep going',
    carousel: 'Here is what others did for themselves. Read as much as you like.',
    example: 'I made a cup of tea and drank it while it was still warm.',
    write: 'Write my own',
    title: 'What is one kind thing you did for yourself recently?',
    placeholder: 'Recently I…',
    skip: 'Skip writing',
    review: 'This is what you wrote. Would you like to share it anonymously with others doing this exercise?',
    keep: 'Keep it to myself',
    share: 'Share anonymously',
    kept: 'Of course. What you wrote stays with you.',
    shared: 'Thank you for sharing. It may give someone else an idea for their day.',
    reminder: 'Would a gentle reminder help you remember your small kindness?',
    check: 'Yes, remind me',
    noReminder: 'No reminders, thanks',
    ask: 'To send you a reminder, the app needs your permission to show notifications.',
    allow: 'Allow notifications',
    notNow: 'Not now',
    settings: 'Notifications are turned off for this app. You can allow them in your phone’s settings and then check again.',
    checkAgain: 'I’ve changed it, check again',
    without: 'Carry on without',
    on: 'Lovely. Reminders are on.',
    off: 'That’s fine. You can always come back to this later.',
    next: 'That was the first part. The second part is a short pause with your breath.',
    nextChapter: 'Go to the pause',
    later: 'I’ll come back later',
    pause: 'Find a comfortable position. Follow the circle: in as it grows, out as it shrinks.',
    follow: 'If your mind wanders, that is normal. Gently come back to the circle.',
    story: 'A small step',
    finish: 'Finish',
    duration: '0:55',
    close: 'Well done. Small kindnesses add up, one day at a time.',
    closeYoung: 'Well done. You took time for yourself today, and that counts.',
    closePartner: 'Well done. Your team is behind you, and so are you.',
    complete: 'Finish the exercise',
    chapterOne: 'Small kindnesses',
    chapterTwo: 'A short pause',
  },
  sv: {
    welcome: '### Små vänligheter\nAtt vara snäll mot sig själv behöver inte vara stort. Den här övningen samlar några små sätt och låter dig prova ett i dag.',
    welcomeNote: 'Ungefär tio minuter, i två korta delar.',
    begin: 'Vi börjar',
    gentle: ['Tänk på hur du skulle bemöta en god vän en trött dag.', 'De flesta av oss är mycket mildare mot andra än mot oss själva.'],
    gentleGuide: 'Det finns inget rätt sätt att göra det här. Ta det som hjälper och lämna resten.',
    quote: 'Jag får vila innan allt är klart.',
    steps: ['Lägg märke till.', 'Stanna upp.', 'Välj en liten sak.'],
    questions: [
      { title: 'Är det här själviskt?', description: 'Nej. När du tar hand om dig själv får du också mer utrymme att bry dig om andra.' },
      { title: 'Tänk om jag glömmer?', description: 'Då börjar du om. Vänlighet är något man övar på, inte något man klarar eller misslyckas med.' },
    ],
    onward: 'Fortsätt',
    ways: 'Vilka av de här skulle kännas snälla i dag? Välj upp till tre.',
    options: ['Ett glas vatten', 'Tio minuter ute', 'Gå och lägga mig tidigt', 'Säga nej till något', 'Ringa en vän', 'En varm dusch'],
    chosenOnward: 'De här känns rätt',
    chosen: 'Det här är de du valde. Du kan komma tillbaka till dem när du behöver.',
    badge: 'Ett litet löv för ett litet steg.',
    keepGoing: 'Fortsätt',
    carousel: 'Här är vad andra gjorde för sig själva. Läs så mycket du vill.',
    example: 'Jag gjorde en kopp te och drack den medan den fortfarande var varm.',
    write: 'Skriv mitt eget',
    title: 'Vilken snäll sak har du gjort för dig själv nyligen?',
    placeholder: 'Nyligen…',
    skip: 'Hoppa över att skriva',
    review: 'Det här är vad du skrev. Vill du dela det anonymt med andra som gör övningen?',
    keep: 'Behåll det för mig själv',
    share: 'Dela anonymt',
    kept: 'Självklart. Det du skrev stannar hos dig.',
    shared: 'Tack för att du delade. Det kan ge någon annan en idé för dagen.',
    reminder: 'Skulle en vänlig påminnelse hjälpa dig att komma ihåg din lilla vänlighet?',
    check: 'Ja, påminn mig',
    noReminder: 'Inga påminnelser, tack',
    ask: 'För att kunna påminna dig behöver appen ditt tillstånd att visa notiser.',
    allow: 'Tillåt notiser',
    notNow: 'Inte nu',
    settings: 'Notiser är avstängda för appen. Du kan tillåta dem i telefonens inställningar och sedan kolla igen.',
    checkAgain: 'Jag har ändrat, kolla igen',
    without: 'Fortsätt utan',
    on: 'Fint. Påminnelser är på.',
    off: 'Det går bra. Du kan alltid komma tillbaka till det här senare.',
    next: 'Det var första delen. Den andra delen är en kort paus med andningen.',
    nextChapter: 'Till pausen',
    later: 'Jag kommer tillbaka senare',
    pause: 'Sätt dig bekvämt. Följ cirkeln: andas in när den växer, ut när den krymper.',
    follow: 'Om tankarna vandrar är det helt normalt. Kom varsamt tillbaka till cirkeln.',
    story: 'Ett litet steg',
    finish: 'Avsluta',
    duration: '0:58',
    close: 'Bra gjort. Små vänligheter blir till mycket, en dag i taget.',
    closeYoung: 'Bra gjort. Du tog dig tid för dig själv i dag, och det räknas.',
    closePartner: 'Bra gjort. Ditt team står bakom dig, och det gör du också.',
    complete: 'Avsluta övningen',
    chapterOne: 'Små vänligheter',
    chapterTwo: 'En kort paus',
  },
  pt: {
    welcome: '### Pequenas gentilezas\nSer gentil contigo não precisa de ser grande. Este exercício reúne algumas formas pequenas e deixa-te experimentar uma hoje.',
    welcomeNote: 'Cerca de dez minutos, em duas partes curtas.',
    begin: 'Vamos começar',
    gentle: ['Pensa em como tratarias um bom amigo num dia cansativo.', 'A maioria de nós é muito mais gentil com os outros do que connosco.'],
    gentleGuide: 'Não há uma forma certa de fazer isto. Fica com o que te ajuda e deixa o resto.',
    quote: 'Posso descansar antes de tudo estar feito.',
    steps: ['Repara.', 'Faz uma pausa.', 'Escolhe uma coisa pequena.'],
    questions: [
      { title: 'Isto é egoísmo?', description: 'Não. Cuidar de ti dá-te também mais espaço para cuidar dos outros.' },
      { title: 'E se eu me esquecer?', description: 'Então recomeças. A gentileza pratica-se; não é algo em que se passa ou se chumba.' },
    ],
    onward: 'Continuar',
    ways: 'Quais destas te parecem gentis hoje? Escolhe até três.',
    options: ['Um copo de água', 'Dez minutos lá fora', 'Deitar cedo', 'Dizer não a algo', 'Ligar a um amigo', 'Um duche quente'],
    chosenOnward: 'Estas parecem-me bem',
    chosen: 'Estas são as que escolheste. Podes voltar a elas sempre que precisares.',
    badge: 'Uma pequena folha para um pequeno passo.',
    keepGoing: 'Continuar',
    carousel: 'Eis o que outras pessoas fizeram por si. Lê o que quiseres.',
    example: 'Fiz uma chávena de chá e bebi-a enquanto ainda estava quente.',
    write: 'Escrever o meu',
    title: 'Que coisa gentil fizeste por ti recentemente?',
    placeholder: 'Recentemente…',
    skip: 'Não escrever agora',
    review: 'Foi isto que escreveste. Queres partilhá-lo anonimamente com outras pessoas que fazem este exercício?',
    keep: 'Guardar só para mim',
    share: 'Partilhar anonimamente',
    kept: 'Claro. O que escreveste fica contigo.',
    shared: 'Obrigado por partilhares. Pode dar a alguém uma ideia para o seu dia.',
    reminder: 'Um lembrete gentil ajudava-te a lembrar da tua pequena gentileza?',
    check: 'Sim, lembra-me',
    noReminder: 'Sem lembretes, obrigado',
    ask: 'Para te enviar um lembrete, a aplicação precisa da tua autorização para mostrar notificações.',
    allow: 'Permitir notificações',
    notNow: 'Agora não',
    settings: 'As notificações estão desligadas para esta aplicação. Podes permiti-las nas definições do telemóvel e depois verificar de novo.',
    checkAgain: 'Já mudei, verifica de novo',
    without: 'Continuar sem',
    on: 'Ótimo. Os lembretes estão ligados.',
    off: 'Não faz mal. Podes voltar a isto mais tarde.',
    next: 'Esta foi a primeira parte. A segunda é uma pequena pausa com a respiração.',
    nextChapter: 'Ir para a pausa',
    later: 'Volto mais tarde',
    pause: 'Encontra uma posição confortável. Segue o círculo: inspira quando cresce, expira quando diminui.',
    follow: 'Se a mente se distrair, é normal. Volta com calma ao círculo.',
    story: 'Um pequeno passo',
    finish: 'Terminar',
    duration: '0:59',
    close: 'Muito bem. As pequenas gentilezas somam-se, um dia de cada vez.',
    closeYoung: 'Muito bem. Tiraste tempo para ti hoje, e isso conta.',
    closePartner: 'Muito bem. A tua equipa está contigo, e tu também.',
    complete: 'Terminar o exercício',
    chapterOne: 'Pequenas gentilezas',
    chapterTwo: 'Uma pequena pausa',
  },
};

/**
 * English is the pattern for the other languages. A new text is added there first, and the
 * compiler then asks for it in Swedish and Portuguese.
 */
export type KindMomentsWords = (typeof WORDS)['en'];
/**
 * This annotation is where the check happens: a language without one of the English keys, or a
 * catalogue language with no words at all, stops the build here. It is the same object as WORDS
 * and not a copy, so a change made through one name is seen through the other.
 */
export const KIND_MOMENTS_WORDS: Record<CatalogueLanguage, KindMomentsWords> = WORDS;

/**
 * Passes a record through unchanged and overrides its type. The compiler therefore checks neither
 * the component name nor its fields: a misspelled deniedSectionId would still compile. Compare
 * with an existing element of the same kind when adding one, and use text, texts or reply where
 * they fit, as those are typed.
 */
const el = (element: Record<string, unknown>) => element as unknown as ContentElement;

/**
 * Shared by 'reminder' and 'reminder-settings', which differ just in the label. The three targets
 * stand for the possible states of the permission: granted leads to 'reminder-on', denied to
 * 'reminder-settings', not yet asked to 'reminder-ask'. Pressed in 'reminder-settings' while still
 * denied, it names the section the user is already in, so the step can be repeated; the plain
 * reply beside it goes to 'next' and is the way out of that loop.
 */
const reminderCheck = (label: string) =>
  el({
    component: 'CheckPNsStatusButton',
    content: label,
    sectionId: 'reminder-on',
    deniedSectionId: 'reminder-settings',
    notDeterminedSectionId: 'reminder-ask',
  });

/**
 * The path follows section ids, not the order of the list: 'welcome', 'gentle', 'ways', 'chosen',
 * 'share'. From 'share' the input button leads to the review and then to one of two answers, while
 * skipping goes straight to 'reminder', so the review is not reached without the input. The
 * reminder branches meet again in 'next', which either opens the second part or closes. When a
 * section is renamed or removed, the buttons that name it must change too. No language is passed
 * in, because the picture paths here are the same for the three languages.
 */
const firstPart = (words: KindMomentsWords, media: MediaUrl): Conversation =>
  conversation(KIND_MOMENTS_ID, 'Exercise small kindnesses', 'welcome', [
    section('welcome', [
      el({ component: 'HeaderImage', content: { uri: media('images/categories/kindness.png') } }),
      text(words.welcome),
      el({ component: 'Subtitle', content: words.welcomeNote }),
      buttons(reply(words.begin, 'gentle')),
    ]),
    section('gentle', [
      texts(...words.gentle),
      el({ component: 'Guiding', content: words.gentleGuide }),
      el({ component: 'Quote', content: words.quote }),
      el({ component: 'Animation', content: words.steps }),
      el({ component: 'Image', content: { url: media('images/exercises/kind-letter.png') } }),
      el({ component: 'CollapsibleList', items: words.questions }),
      buttons(reply(words.onward, 'ways')),
    ]),
    section('ways', [
      text(words.ways),
      el({ component: 'MultiSelect', storageKey: WAYS, options: words.options, maxSelections: 3 }),
      buttons(reply(words.chosenOnward, 'chosen')),
    ]),
    section('chosen', [
      text(words.chosen),
      el({ component: 'MultiSelectResult', storageKey: WAYS }),
      el({ component: 'Badge', content: { url: media('images/badges/leaf.png') } }),
      el({ component: 'MiniBadge', content: { url: media('images/badges/leaf.png') } }),
      text(words.badge),
      buttons(reply(words.keepGoing, SHARE)),
    ]),
    section(SHARE, [
      text(words.carousel),
      el({ component: 'ExerciseCarousel', props: { category: CATEGORY, exampleText: words.example } }),
      buttons(
        el({
          component: 'OpenInputButton',
          content: words.write,
          sectionId: `${SHARE}-sharingChoice`,
          props: { key: KEY, title: words.title, placeholder: words.placeholder },
        }),
        reply(words.skip, 'reminder'),
      ),
    ]),
    section(`${SHARE}-sharingChoice`, [
      text(words.review),
      el({ component: 'ExerciseReview', props: { key: KEY } }),
      buttons(
        reply(words.keep, `${SHARE}-didNotShare`),
        el({
          component: 'SubmitSharingButton',
          content: words.share,
          sectionId: `${SHARE}-didShare`,
          props: { key: KEY, category: CATEGORY, question: words.title },
        }),
      ),
    ]),
    section(`${SHARE}-didNotShare`, [text(words.kept), buttons(reply(words.onward, 'reminder'))]),
    section(`${SHARE}-didShare`, [text(words.shared), buttons(reply(words.onward, 'reminder'))]),
    section('reminder', [
      text(words.reminder),
      buttons(reminderCheck(words.check), reply(words.noReminder, 'next')),
    ]),
    section('reminder-ask', [
      text(words.ask),
      buttons(
        el({ component: 'RequestPNsButton', content: words.allow, sectionId: 'reminder-on', deniedSectionId: 'reminder-off' }),
        reply(words.notNow, 'reminder-off'),
      ),
    ]),
    section('reminder-settings', [
      text(words.settings),
      buttons(reminderCheck(words.checkAgain), reply(words.without, 'next')),
    ]),
    section('reminder-on', [text(words.on), buttons(reply(words.onward, 'next'))]),
    section('reminder-off', [text(words.off), buttons(reply(words.onward, 'next'))]),
    section('next', [
      text(words.next),
      buttons(
        el({ component: 'NextConversationButton', content: words.nextChapter, conversationId: KIND_MOMENTS_MORE_ID }),
        el({ component: 'CloseButton', content: words.later }),
      ),
    ]),
  ]);

/**
 * Needs the language as well as the words, since the recording is chosen by file name: 'pt' gives
 * breathing-space.pt.mp3 with the end time 0:59. The breathing circle, the guiding text and the
 * audio sit inside one Exercise element, so they carry its id and title together. The
 * SegmentButton names 'close' as its general target and lists two segments with closings of their
 * own; a segment added there needs a section with the same id below. The three closings share the
 * label from complete but use different button components, so they are not interchangeable copies.
 */
const secondPart = (language: CatalogueLanguage, words: KindMomentsWords, media: MediaUrl): Conversation =>
  conversation(KIND_MOMENTS_MORE_ID, 'Exercise small kindnesses, the pause', 'pause', [
    section('pause', [
      text(words.pause),
      el({
        component: 'Exercise',
        exerciseId: KIND_MOMENTS_EXERCISE_ID,
        exerciseTitle: words.chapterTwo,
        content: [
          { component: 'BreathingAnimation' },
          { component: 'Guiding', content: words.follow },
          {
            component: 'AudioPlayer',
            content: { uri: media(`audio/meditations/breathing-space.${language}.mp3`), endTime: words.duration },
          },
        ],
      }),
      el({
        component: 'VideoStories',
        content: [
          {
            imageUri: media('images/stories/small-steps.png'),
            videoUri: media('videos/stories/small-steps.mp4'),
            title: words.story,
            duration: 5,
          },
        ],
      }),
      buttons(
        el({
          component: 'SegmentButton',
          content: words.finish,
          sectionId: 'close',
          segments: [
            { segment: 'YOUNG_ADULTS', sectionId: 'close-young' },
            { segment: 'TARVEN', sectionId: 'close-partner' },
          ],
        }),
      ),
    ]),
    section('close', [text(words.close), buttons(el({ component: 'ExerciseCompleteButton', content: words.complete }))]),
    section('close-young', [
      text(words.closeYoung),
      buttons(el({ component: 'CompleteLessonButton', content: words.complete })),
    ]),
    section('close-partner', [
      text(words.closePartner),
      buttons(el({ component: 'LessonCompleteButton', content: words.complete })),
    ]),
  ]);

/**
 * The language does no more here than pick the words. Records are built anew on each call, so the
 * tables of two builds do not share them.
 */
export const kindMomentsConversation: LanguageEntry<Conversation> = (media, language) =>
  firstPart(WORDS[language], media);

/**
 * The language is used twice, for the words and for the recording. Both have to come from the same
 * value, or Swedish text would stand beside a voice in another language.
 */
export const kindMomentsMoreConversation: LanguageEntry<Conversation> = (media, language) =>
  secondPart(language, WORDS[language], media);
