/*
 * Shows the help page as a list of five rows that lead to the questions, a calming screen, help
 * lines, the report modal and a support mail. HelpScreen fetches dispatch and navigation from
 * their hooks and passes them to HelpView, which turns them into the rows' press handlers.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/app/store/hooks';
import { ROUTES, STACKS } from '@/navigation/routes';
import { NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import {
  ArrowRightIcon,
  CalmIcon,
  EmailIcon,
  HelpIcon,
  QuestionIcon,
  ReportIcon,
} from '@/ui/icons';
import { openMail } from '@/ui/lists/supportMail';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer40 } from '@/ui/spacer';

import { showReportModal } from '../support/hub';
import { SupportRows, type SupportRow } from './SupportRows';
import { openExternalLink } from './supportLinks';

type HelpViewProps = {
  showReportModal: () => void;
  /**
   * ParamListBase accepts any route name and params, so the compiler won't catch a wrong target in
   * the navigate calls below.
   */
  navigation: NavigationProp<ParamListBase>;
};

export const HelpView = ({ showReportModal: report, navigation }: HelpViewProps) => {
  const { t } = useTranslation(NS.SCREEN.HELP);

  // Label and URL both come from the translations, so each language can point to its own help
  // lines.
  const openHelpLines = () =>
    openExternalLink(t('rowButtons.helpLines.label'), t('rowButtons.helpLines.url'));
  // The promise is dropped with void, as a press handler has nothing to wait for. The alert texts
  // are passed in for when no mail client can be opened.
  const mailSupport = () =>
    void openMail(t('rowButtons.needHelp.email'), t('rowButtons.needHelp.subject'), {
      title: t('noEmailClientAlert.title'),
      message: t('noEmailClientAlert.message'),
      yes: t('yes', { ns: NS.COMMON.BUTTON }),
      no: t('no', { ns: NS.COMMON.BUTTON }),
    });

  const rows: SupportRow[] = [
    {
      label: t('rowButtons.faq'),
      Icon: QuestionIcon,
      RightIcon: ArrowRightIcon,
      // Names a route directly, so the current navigator or one of its parents must have it
      // registered.
      onPress: () => navigation.navigate(ROUTES.FREQUENTLY_ASKED_QUESTIONS),
    },
    {
      label: t('rowButtons.calmDown'),
      Icon: CalmIcon,
      // The target lies in another stack, so the call names that stack and, through the screen
      // param, the route to open within it.
      onPress: () => navigation.navigate(STACKS.SINGLE, { screen: ROUTES.TEMP_SINGLE }),
    },
    { label: t('rowButtons.helpLines.label'), Icon: HelpIcon, onPress: openHelpLines },
    { label: t('rowButtons.reportMisconduct'), Icon: ReportIcon, onPress: report },
    { label: t('rowButtons.needHelp.label'), Icon: EmailIcon, onPress: mailSupport },
  ];

  return (
    <Screen title={t('screenTitle')} noToolkit>
      <AdaptiveScrollView testID="screen-Help">
        <TextGutters>
          <Spacer40 />
          <SupportRows rows={rows} />
          <Spacer16 />
        </TextGutters>
      </AdaptiveScrollView>
      <BottomSafeArea />
    </Screen>
  );
};

export const HelpScreen = () => {
  const dispatch = useAppDispatch();
  // useNavigation works only below a navigator; taking it here leaves HelpView usable with any
  // navigation object handed to it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <HelpView showReportModal={() => dispatch(showReportModal())} navigation={navigation} />;
};
