/*
 * Maps error codes to Swedish sentences a user can read. Each code under errors holds an object
 * with a message, and multiple adds a plural form. Names in double braces, such as path, min and
 * type, are slots for values supplied when the text is used. SameKeys compares keys alone, so a
 * renamed or dropped slot still compiles and has to be checked by hand against the English text.
 */
import type english from '../en/backend';
import type { SameKeys } from '../shape';

/**
 * The limits differ in whether they include their number. With max 10, numberMax allows 10; with
 * less 10, numberLessThan stops below it, and groupSlotsLessThan and invalidSharingGroupSize
 * likewise speak of at most 9 members. stringMin and numberMin include min. static prints error
 * unchanged, so its language is that of the value passed in. In multiple, message needs only
 * error, but message_plural also needs count: 3 gives a sentence beginning "3 saker gick fel",
 * followed by that one error as an example.
 */
const backend: SameKeys<typeof english> = {
  errors: {
    invalidIdentifier: { message: 'Den identiteten är inte giltig.' },
    invalidCredentials: {
      message: 'E-postadressen eller lösenordet stämmer inte. Försök gärna igen.',
    },
    invalidAgreementVersion: {
      message: 'Godkänn den senaste versionen av våra villkor för att fortsätta.',
    },
    invalidSharingHour: { message: 'Välj en tid för samtalet som går att använda.' },
    invalidQuestionMessage: { message: 'Den frågan går inte att besvara här.' },
    invalidCursor: { message: 'Vi kunde inte hämta mer. Försök igen.' },
    invalidLanguage: { message: 'Det språket finns inte.' },
    invalidInvitation: { message: 'Inbjudan gäller inte längre. Be gärna om en ny.' },
    invalidLink: { message: 'Länken fungerar inte längre.' },
    invalidCourse: { message: 'Den kursen finns inte.' },
    invalidTaskState: { message: 'Det här steget går inte att göra just nu.' },
    invalidSegment: { message: 'Det valet finns inte.' },
    invalidQuestionChoice: { message: 'Det svaret är inte ett av alternativen.' },
    notFoundLesson: { message: 'Vi hittade inte lektionen.' },
    notFoundExercise: { message: 'Vi hittade inte övningen.' },
    notFoundInvitation: { message: 'Vi hittade inte inbjudan.' },
    notFoundCourse: { message: 'Vi hittade inte kursen.' },
    notFoundGroup: { message: 'Vi hittade inte gruppen.' },
    notFoundGroupMessage: { message: 'Vi hittade inte meddelandet.' },
    notFoundIdentifier: { message: 'Vi hittade inte det du letade efter.' },
    notFoundUser: { message: 'Vi hittade inte personen.' },
    permissionDeniedGroupVideo: {
      message: 'Bara gruppens medlemmar kan vara med i dess videosamtal.',
    },
    permissionDeniedReadGroupMessages: { message: 'Bara gruppens medlemmar kan läsa dess chatt.' },
    permissionDeniedGroupRsvp: { message: 'Bara gruppens medlemmar kan svara för dess samtal.' },
    permissionDeniedGroupMessage: { message: 'Du kan bara ändra dina egna meddelanden.' },
    permissionDeniedGroup: { message: 'Du har inte tillgång till den här gruppen.' },
    permissionDeniedWriteGroupMessages: {
      message: 'Bara gruppens medlemmar kan skriva i dess chatt.',
    },
    permissionDeniedPath: { message: 'Du har inte tillgång till {{path}}.' },
    unauthenticatedPath: { message: 'Logga in för att komma åt {{path}}.' },
    requiredField: { message: '{{path}} behövs.' },
    stringEmail: { message: '{{path}} måste vara en e-postadress.' },
    stringUrl: { message: '{{path}} måste vara en webbadress.' },
    stringMin: { message: '{{path}} behöver minst {{min}} tecken.' },
    numberMin: { message: '{{path}} måste vara minst {{min}}.' },
    numberMax: { message: '{{path}} får vara högst {{max}}.' },
    numberLessThan: { message: '{{path}} måste vara mindre än {{less}}.' },
    notType: { message: '{{path}} måste vara av typen {{type}}.' },
    groupSlotsLessThan: { message: 'En grupp rymmer färre än {{less}} medlemmar.' },
    invalidSharingGroupSize: { message: 'En samtalsgrupp behöver färre än {{less}} medlemmar.' },
    mutualExclusive: { message: '{{arg1}} och {{arg2}} kan inte anges samtidigt.' },
    static: { message: '{{error}}' },
    multiple: {
      message: 'Något gick fel: {{error}}',
      message_plural: '{{count}} saker gick fel, bland annat: {{error}}',
    },
    groupFull: { message: 'Gruppen är full. Du är välkommen att leta efter en annan.' },
    groupSharingMissmatch: { message: 'Det samtalet hör till en annan grupp.' },
    requiredLesson: { message: 'Gör klart lektionen före det här steget.' },
    requiredCourse: { message: 'Börja kursen före det här steget.' },
    unimplemented: { message: 'Det här finns inte ännu.' },
    unavailable: { message: 'Vi går inte att nå just nu. Försök igen om en stund.' },
    internal: { message: 'Något gick fel hos oss. Försök igen om en stund.' },
  },
};

/**
 * The folder's index.ts gathers .json names alone, so this object is not added to sv there and is
 * reached through this default export.
 */
export default backend;
