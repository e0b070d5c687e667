/*
 * Turns error codes into Portuguese sentences a user can read. Each code under `errors` leads to
 * an object rather than straight to a string, which leaves room for variants of `message` beside
 * it, as `multiple` has. Details such as the field or the limit come in through named
 * placeholders, so one sentence serves many fields. The keys are typed from the English module,
 * and a code is found only if it is spelled the same in the lookup and in both languages.
 */
import type english from '../en/backend';
import type { SameKeys } from '../shape';

/**
 * The limits differ in whether the number itself is allowed, and the wording must keep that.
 * `numberMax` with `max` 8 accepts 8, while `numberLessThan`, `groupSlotsLessThan` and
 * `invalidSharingGroupSize` say "menos de" or "menor do que", so `less` 8 allows 7 at the most.
 * Placeholders are matched by name and must stay untranslated: `stringMin` with `path` "nome" and
 * `min` 3 reads "nome precisa de pelo menos 3 caracteres." Several sentences open with `{{path}}`,
 * so they start with whatever casing the caller passes in.
 */
const backend: SameKeys<typeof english> = {
  errors: {
    invalidIdentifier: { message: 'Esse identificador não é válido.' },
    invalidCredentials: {
      message: 'O e-mail ou a palavra-passe não estão certos. Tenta outra vez.',
    },
    invalidAgreementVersion: {
      message: 'Aceita a versão mais recente dos nossos termos para continuar.',
    },
    invalidSharingHour: { message: 'Escolhe uma hora possível para a partilha.' },
    invalidQuestionMessage: { message: 'Essa pergunta não pode ser respondida aqui.' },
    invalidCursor: { message: 'Não foi possível carregar mais. Tenta outra vez.' },
    invalidLanguage: { message: 'Essa língua não está disponível.' },
    invalidInvitation: {
      message: 'Este convite já não é válido. Podes pedir um novo, se quiseres.',
    },
    invalidLink: { message: 'Esta ligação já não funciona.' },
    invalidCourse: { message: 'Esse curso não está disponível.' },
    invalidTaskState: { message: 'Este passo não pode ser feito agora.' },
    invalidSegment: { message: 'Essa opção não está disponível.' },
    invalidQuestionChoice: { message: 'Essa resposta não é uma das opções.' },
    notFoundLesson: { message: 'Não encontrámos essa lição.' },
    notFoundExercise: { message: 'Não encontrámos esse exercício.' },
    notFoundInvitation: { message: 'Não encontrámos esse convite.' },
    notFoundCourse: { message: 'Não encontrámos esse curso.' },
    notFoundGroup: { message: 'Não encontrámos esse grupo.' },
    notFoundGroupMessage: { message: 'Não encontrámos essa mensagem.' },
    notFoundIdentifier: { message: 'Não encontrámos o que procuravas.' },
    notFoundUser: { message: 'Não encontrámos essa pessoa.' },
    permissionDeniedGroupVideo: {
      message: 'Só os membros do grupo podem entrar na sua partilha por vídeo.',
    },
    permissionDeniedReadGroupMessages: { message: 'Só os membros do grupo podem ler o seu chat.' },
    permissionDeniedGroupRsvp: {
      message: 'Só os membros do grupo podem responder às suas partilhas.',
    },
    permissionDeniedGroupMessage: { message: 'Só podes alterar as tuas próprias mensagens.' },
    permissionDeniedGroup: { message: 'Não tens acesso a este grupo.' },
    permissionDeniedWriteGroupMessages: {
      message: 'Só os membros do grupo podem escrever no seu chat.',
    },
    permissionDeniedPath: { message: 'Não tens acesso a {{path}}.' },
    unauthenticatedPath: { message: 'Inicia sessão para chegar a {{path}}.' },
    requiredField: { message: '{{path}} é necessário.' },
    stringEmail: { message: '{{path}} tem de ser um endereço de e-mail.' },
    stringUrl: { message: '{{path}} tem de ser um endereço web.' },
    stringMin: { message: '{{path}} precisa de pelo menos {{min}} caracteres.' },
    numberMin: { message: '{{path}} tem de ser pelo menos {{min}}.' },
    numberMax: { message: '{{path}} pode ser no máximo {{max}}.' },
    numberLessThan: { message: '{{path}} tem de ser menor do que {{less}}.' },
    notType: { message: '{{path}} tem de ser do tipo {{type}}.' },
    groupSlotsLessThan: { message: 'Um grupo tem lugar para menos de {{less}} membros.' },
    invalidSharingGroupSize: {
      message: 'Um grupo de partilha precisa de menos de {{less}} membros.',
    },
    mutualExclusive: { message: '{{arg1}} e {{arg2}} não podem ser indicados em conjunto.' },
    static: { message: '{{error}}' },
    multiple: {
      message: 'Algo correu mal: {{error}}',
      message_plural: '{{count}} coisas correram mal, entre elas: {{error}}',
    },
    groupFull: { message: 'Este grupo está cheio. Podes procurar outro.' },
    groupSharingMissmatch: { message: 'Essa partilha pertence a outro grupo.' },
    requiredLesson: { message: 'Termina a lição antes deste passo.' },
    requiredCourse: { message: 'Começa o curso antes deste passo.' },
    unimplemented: { message: 'Isto ainda não está disponível.' },
    unavailable: {
      message: 'Não conseguimos ser contactados agora. Tenta outra vez daqui a pouco.',
    },
    internal: { message: 'Algo correu mal do nosso lado. Tenta outra vez daqui a pouco.' },
  },
};

/**
 * `multiple` relies on i18next's `_plural` suffix: a `count` of 3 picks `message_plural` and reads
 * "3 coisas correram mal, entre elas: …", while a `count` of 1 picks `message`. `hasKey` accepts
 * such variants too, since it matches the last part of a key followed by an underscore. `static`
 * adds no words of its own, so its text appears in whatever language the caller supplies.
 */
export default backend;
