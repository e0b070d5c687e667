/*
 * Shows the contact page: our own channels first, then those of a partner if the current language
 * names one. Both groups are built by the same function from two sections of the translations that
 * share one shape, and drawn as rows that open a web page, a mail or the report modal.
 * ContactScreen supplies the store's dispatch, while ContactView gets its report action as a prop.
 */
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

/**
 * The prop is renamed to report because the imported action creator has the same name. Calling
 * that one here would merely build an action without dispatching it.
 */
export const ContactView = ({ showReportModal: report }: ContactViewProps) => {
  const { t } = useTranslation(NS.SCREEN.CONTACT);
  // Address, subject and alert texts are fixed at render; the mail opens when the returned
  // function runs on a press. The alert texts go along for a phone without a mail client, with yes
  // and no taken from the shared button texts.
  const mail = (address: string, subject: string) => () =>
    void openMail(address, subject, {
      title: t('noEmailClientAlert.title'),
      message: t('noEmailClientAlert.message'),
      yes: t('yes', { ns: NS.COMMON.BUTTON }),
      no: t('no', { ns: NS.COMMON.BUTTON }),
    });
  const web = (url: string) => () => openWebPage(url);

  // Our channels and the partner's, each from its own section of the texts.
  const channels = (section: 'contactInformation' | 'partnerContactInformation') => ({
    web: [
      { label: t(`${section}.homePage.label`), Icon: HomeIcon, url: t(`${section}.homePage.url`) },
      {
        label: t(`${section}.facebook.label`),
        Icon: Facebook2IconDeprecated,
        url: t(`${section}.facebook.url`),
      },
      {
        label: t(`${section}.instagram.label`),
        Icon: InstagramIconDeprecated,
        url: t(`${section}.instagram.url`),
      },
    ].map(({ url, ...row }): SupportRow => ({ ...row, onPress: web(url) })),
    mail: {
      label: t(`${section}.getInTouch.label`),
      Icon: EmailIcon,
      onPress: mail(t(`${section}.getInTouch.email`), t(`${section}.getInTouch.subject`)),
    } satisfies SupportRow,
  });

  // Our rows skip the empty-label filter, so the labels of this section must be filled in every
  // language. The report row sits between the web links and the mail row.
  const our = channels('contactInformation');
  const ours: SupportRow[] = [
    ...our.web,
    { label: t('contactInformation.reportIssue.label'), Icon: ReportIcon, onPress: report },
    our.mail,
  ];
  // The heading is tested apart from the rows: a language can leave it empty and still list
  // partner rows, or the reverse.
  const partnerHeading = t('partnerContactInformation.heading');
  // Read separately because the filter below removes a home page row without a label, and the
  // divider depends on whether that row is there.
  const partnerHomePage = t('partnerContactInformation.homePage.label');
  const theirs = channels('partnerContactInformation');
  // If just the Facebook label is empty, the result is home page, Instagram, mail. A language
  // drops a row with an empty text, not by leaving the key out, since i18next by default answers a
  // missing key with a fallback or the key itself.
  const partner = present([...theirs.web, theirs.mail]);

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
