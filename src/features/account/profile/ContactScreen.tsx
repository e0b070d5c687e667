import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import { EmailIcon, HomeIcon, ReportIcon } from '@/ui/icons';
import { Facebook2IconDeprecated, InstagramIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { openMail } from '@/ui/lists/supportMail';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer40, Spacer60 } from '@/ui/spacer';
import { Heading4 } from '@/ui/text';

import { showReportModal } from '../support/hub';
import { SupportRows, type SupportRow } from './SupportRows';
import { openWebPage } from './supportLinks';

type ContactViewProps = { showReportModal: () => void };

// A piece of the partner section shows only when its first text is not empty: each language
// decides which partner, if any, it names.
const present = (rows: (SupportRow | false)[]): SupportRow[] =>
  rows.filter((row): row is SupportRow => row !== false && row.label !== '');

export const ContactView = ({ showReportModal: report }: ContactViewProps) => {
  const { t } = useTranslation(NS.SCREEN.CONTACT);
  const mail = (address: string, subject: string) => () =>
    void openMail(address, subject, {
      title: t('noEmailClientAlert.title'),
      message: t('noEmailClientAlert.message'),
      yes: t('yes', { ns: NS.COMMON.BUTTON }),
      no: t('no', { ns: NS.COMMON.BUTTON }),
    });
  const web = (url: string) => () => openWebPage(url);

  const ours: SupportRow[] = [
    {
      label: t('contactInformation.homePage.label'),
      Icon: HomeIcon,
      onPress: web(t('contactInformation.homePage.url')),
    },
    {
      label: t('contactInformation.facebook.label'),
      Icon: Facebook2IconDeprecated,
      onPress: web(t('contactInformation.facebook.url')),
    },
    {
      label: t('contactInformation.instagram.label'),
      Icon: InstagramIconDeprecated,
      onPress: web(t('contactInformation.instagram.url')),
    },
    { label: t('contactInformation.reportIssue.label'), Icon: ReportIcon, onPress: report },
    {
      label: t('contactInformation.getInTouch.label'),
      Icon: EmailIcon,
      onPress: mail(
        t('contactInformation.getInTouch.email'),
        t('contactInformation.getInTouch.subject'),
      ),
    },
  ];
  const partnerHeading = t('partnerContactInformation.heading');
  const partnerHomePage = t('partnerContactInformation.homePage.label');
  const partner = present([
    {
      label: partnerHomePage,
      Icon: HomeIcon,
      onPress: web(t('partnerContactInformation.homePage.url')),
    },
    {
      label: t('partnerContactInformation.facebook.label'),
      Icon: Facebook2IconDeprecated,
      onPress: web(t('partnerContactInformation.facebook.url')),
    },
    {
      label: t('partnerContactInformation.instagram.label'),
      Icon: InstagramIconDeprecated,
      onPress: web(t('partnerContactInformation.instagram.url')),
    },
    {
      label: t('partnerContactInformation.getInTouch.label'),
      Icon: EmailIcon,
      onPress: mail(
        t('partnerContactInformation.getInTouch.email'),
        t('partnerContactInformation.getInTouch.subject'),
      ),
    },
  ]);

  return (
    <Screen title={t('screenTitle')} noToolkit>
      <AdaptiveScrollView testID="screen-Contact">
        <TextGutters>
          <Spacer40 />
          <Heading4>{t('contactInformation.heading')}</Heading4>
          <Spacer16 />
          <SupportRows rows={ours} />
          {partnerHeading ? (
            <>
              <Spacer60 />
              <Heading4>{partnerHeading}</Heading4>
              <Spacer16 />
            </>
          ) : null}
          {/* The partner's rows open with a divider only above its home page. */}
          <SupportRows rows={partner} leadingDivider={partnerHomePage !== ''} />
        </TextGutters>
      </AdaptiveScrollView>
      <BottomSafeArea />
    </Screen>
  );
};

export const ContactScreen = () => {
  const dispatch = useAppDispatch();
  return <ContactView showReportModal={() => dispatch(showReportModal())} />;
};
