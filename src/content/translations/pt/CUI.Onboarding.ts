/*
 * Holds the Portuguese texts a newcomer meets first: the welcome, the age question, the language
 * choice and the message for those too young for an account. Its keys are typed from the English
 * module, while the wording is free.
 */
import type english from '../en/CUI.Onboarding';
import type { SameKeys } from '../shape';

/**
 * The age labels meet without a gap or an overlap: 20 takes the first button, 19 and 16 the
 * second, 15 the third. The limit of 16 returns in `tooYoungDeadend`, so both places change
 * together. `{{language}}` is filled in by name, so "português" gives "Continuar em português".
 * `link_url` is a destination rather than wording, and editing it changes where `link_button`
 * leads.
 */
const onboarding: SameKeys<typeof english> = {
  splash: {
    heading__markdown: '# Olá, e bem-vindo',
    body__markdown:
      'Cursos curtos, exercícios tranquilos e pequenos grupos para os altos e baixos do dia a dia. Um passo de cada vez.',
    existing_user_button: 'Já tenho conta',
    new_user_button: 'Sou novo aqui',
  },
  ageGate: {
    heading__markdown: '## Que idade tens?',
    body__markdown: 'Perguntamos para te mostrar os cursos que melhor se adequam a ti.',
    normal_button: '20 anos ou mais',
    young_adults_button: '16 a 19 anos',
    too_young_button: 'Menos de 16 anos',
  },
  languageQuery: {
    heading__markdown: '## Que língua preferes?',
    body__markdown:
      'Parte do nosso conteúdo só existe em algumas línguas. Podes manter a língua que tens agora ou mudar aqui, e alterá-la mais tarde no teu perfil.',
    keepLanguage_button: 'Manter a minha língua',
    setLanguage_button: 'Continuar em {{language}}',
    quit_button: 'Agora não',
  },
  tooYoungDeadend: {
    heading__markdown: '## Obrigado pela visita',
    intro__markdown:
      'A aplicação é feita para pessoas com 16 anos ou mais, por isso ainda não te podemos oferecer uma conta.',
    body__markdown:
      'A forma como te sentes importa na mesma. Se alguma coisa te preocupa, fala com um adulto em quem confies, como um dos teus pais, um professor ou a enfermeira da escola.',
    link_button: 'Encontrar apoio para jovens',
    link_url: 'https://tovanri.example/young-support',
  },
};

export default onboarding;
