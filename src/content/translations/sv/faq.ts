/*
 * Supplies the Swedish general questions and answers: what the app is for, how courses and groups
 * work, privacy, language, account removal and where to turn in a crisis. It has the same form as
 * the sharing texts, a name and an ordered list of question and answer pairs. The default export
 * hands over the whole object, while the English import serves type checking and is gone from the
 * running code.
 */
import type english from '../en/faq';
import type { SameKeys } from '../shape';

/**
 * Two answers name profile entries between double asterisks, Språk and Kontakta oss. The reader
 * looks for those words in the profile, so a renamed entry has to be renamed here as well. List
 * length is not checked against the English, so a dropped question, even the one about a crisis,
 * raises no type error. That crisis answer speaks of the local emergency number without digits,
 * which lets it hold for readers in different countries.
 */
const faq: SameKeys<typeof english> = {
  name: 'Vanliga frågor',
  questions: [
    {
      question: 'Vad är appen till för?',
      answer:
        'Den erbjuder korta kurser, övningar och meditationer för välmående i vardagen, och små grupper där du kan dela dina erfarenheter med andra som går samma kurs.',
    },
    {
      question: 'Ersätter appen professionell vård?',
      answer:
        'Nej. Appen kan vara ett stöd i vardagen, men den ersätter inte vård från läkare, psykolog eller annan vårdpersonal. Om du inte mår bra, kontakta gärna vården där du bor.',
    },
    {
      question: 'Vad gör jag om jag är i kris?',
      answer:
        'Om du tänker på att skada dig själv eller är i fara, ring ditt lokala nödnummer direkt eller åk till närmaste akutmottagning. Du behöver inte klara det ensam.',
    },
    {
      question: 'Hur fungerar kurserna?',
      answer:
        'En kurs är en serie lektioner. Varje lektion tar ungefär 15 till 20 minuter och öppnas efter den förra. Gå i din egen takt: du kan pausa en kurs och komma tillbaka senare.',
    },
    {
      question: 'Vad är en samtalsgrupp?',
      answer:
        'En liten grupp personer som går samma kurs. Ni träffas i ett videosamtal efter varje lektion för att prata om vad ni har lagt märke till, och kan skriva till varandra i gruppens chatt däremellan.',
    },
    {
      question: 'Måste jag dela något?',
      answer:
        'Aldrig. Du bestämmer själv vad du delar och hur mycket. Att lyssna är ett fint sätt att vara med, och du kan alltid stå över.',
    },
    {
      question: 'Vem kan se det jag skriver i övningarna?',
      answer:
        'Det du skriver i en övning stannar hos dig, om du inte själv väljer att dela det. Delade svar visas utan ditt namn.',
    },
    {
      question: 'Hur hanteras mina uppgifter?',
      answer:
        'Vi sparar bara det som appen behöver för att fungera, och du väljer vilka uppgifter vi får använda. Detaljerna finns i vår integritetspolicy under din profil.',
    },
    {
      question: 'Kan jag byta språk?',
      answer:
        'Ja. Välj **Språk** i din profil. Kurser och texter byter till det språk du väljer, där de finns.',
    },
    {
      question: 'Hur tar jag bort mitt konto?',
      answer:
        'Gå till din profil och välj att ta bort kontot. Då tas ditt konto och uppgifterna som hör till det bort.',
    },
    {
      question: 'Kostar appen något?',
      answer: 'Nej, kurserna, övningarna och grupperna är gratis att använda.',
    },
    {
      question: 'Hur kan jag ge återkoppling eller rapportera ett problem?',
      answer:
        'Vi vill gärna höra från dig. Använd **Kontakta oss** i din profil för att skicka återkoppling, rapportera något som gick fel eller berätta om någons beteende.',
    },
  ],
};

export default faq;
