/*
 * Supplies the Swedish questions and answers about a group's video sessions, from preparation and
 * camera use to leaving early and reporting someone. The object is a name plus a list of pairs,
 * checked against the English keys at compile time and handed over by the default export. Nothing
 * here is computed, so an edit changes the wording and no behaviour.
 */
import type english from '../en/sharing';
import type { SameKeys } from '../shape';

/**
 * The session is called samtal throughout, as in the Swedish backend, bot and faq texts; another
 * word here would read as a different feature. An item lacking its question or answer fails to
 * compile, but a whole item can be missing unnoticed. The answer about absence sends the reader to
 * the reply given in the app, the same reply that rsvpReminder in bot.ts asks for.
 */
const sharing: SameKeys<typeof english> = {
  name: 'Om samtalen',
  questions: [
    {
      question: 'Vad händer i ett samtal?',
      answer:
        'Du träffar din grupp i ett videosamtal i ungefär en timme. Alla får chansen att berätta vad den senaste lektionen väckte, medan de andra lyssnar.',
    },
    {
      question: 'Finns det en ledare?',
      answer:
        'Nej. Appen guidar gruppen genom samtalet steg för steg, så att alla kan vara med på lika villkor.',
    },
    {
      question: 'Behöver jag förbereda mig?',
      answer:
        'Gör lektionen som samtalet handlar om innan. Det är allt; du behöver inte prestera något.',
    },
    {
      question: 'Måste jag ha kameran på?',
      answer:
        'Det hjälper andra att känna sig nära när de kan se dig, men du kan stänga av kamera och mikrofon när du behöver.',
    },
    {
      question: 'Vad gör jag om jag inte vill prata?',
      answer:
        'Det är helt i sin ordning. Du kan lyssna, eller bara säga att du står över den här gången.',
    },
    {
      question: 'Vad gör jag om jag inte kan komma?',
      answer:
        'Låt gruppen veta genom ditt svar i appen. De kommer att sakna dig, och du är välkommen tillbaka nästa gång.',
    },
    {
      question: 'Kan jag komma sent eller gå tidigt?',
      answer:
        'Ja. Försök vara med från början så att gruppen kan börja tillsammans, men gå när du behöver.',
    },
    {
      question: 'Spelas samtalet in?',
      answer: 'Nej. Samtalen spelas aldrig in, och det som sägs där stannar i gruppen.',
    },
    {
      question: 'Vad gör jag om någon beter sig illa?',
      answer:
        'Du kan lämna samtalet när som helst och rapportera personen från gruppens medlemslista. Vi läser varje rapport.',
    },
    {
      question: 'Vad gör jag om samtalet blir för tungt?',
      answer:
        'Ta en paus, lämna samtalet eller hör av dig till någon du litar på. Om du är i fara, ring ditt lokala nödnummer.',
    },
    {
      question: 'Vad behöver jag för ett samtal?',
      answer: 'Din telefon, en stabil uppkoppling och en lugn plats där du kan prata fritt.',
    },
  ],
};

export default sharing;
