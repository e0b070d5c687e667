/*
 * Renders the legal privacy notice as one long scrolling page whose wording comes from the
 * ALL_DATA translation namespace. Single texts go straight through t, while the repeated parts are
 * read as lists or records from the same namespace and mapped to components. The provider table
 * stands between two TextGutters blocks, outside both, and brings its own margins and sideways
 * scroll. Nothing is stored or dispatched here.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { NS } from '@/services/localisation';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer20, Spacer28, Spacer8 } from '@/ui/spacer';
import { BodyNormal, Heading3, Heading4 } from '@/ui/text';

import { DATA_CATEGORIES } from '../constants';
import { ServiceProviderTable } from './ServiceProviderTable';
import { StatementList, type Statement } from './StatementList';
import { translatedList, translatedRecord } from './translatedObjects';

/**
 * One width per provider column, matched by position to the headings and to the cells of each row:
 * 200 + 220 + 220 + 140 + 220 = 1000, wider than a phone held upright.
 */
const PROVIDER_COLUMN_WIDTHS = [200, 220, 220, 140, 220];
/**
 * Each value becomes part of three translation keys (title, description and text under data), so a
 * new category needs those entries in each language.
 */
const CATEGORIES = Object.values(DATA_CATEGORIES);
const STATEMENT_GROUPS = ['tracking', 'pii', 'comms'] as const;

// Read only; the whole notice is texts of each language.
export const PrivacyNoticeScreen = () => {
  const { t } = useTranslation(NS.LEGAL.ALL_DATA);
  // The title serves only as the React key, so it must differ between sections; the text is what
  // gets drawn.
  const sections = translatedList<{ title: string; text: string }>(t, 'consent.sections');
  // Headings and cells are both taken in key order, not matched by key name, so the translation
  // must list the keys of the headings and of each row in the same order, or cells land under the
  // wrong heading.
  const head = Object.values(translatedRecord(t, 'serviceProviders.headings'));
  const rows = translatedList<Record<string, string>>(t, 'serviceProviders.rows').map((row) =>
    Object.values(row),
  );

  return (
    <Screen title={t('title')} noToolkit>
      <AdaptiveScrollView testID="screen-PrivacyNotice">
        <Spacer20 />
        <TextGutters>
          <Markdown>{t('intro')}</Markdown>
          <Heading3>{t('consent.title')}</Heading3>
          <Spacer16 />
          <Markdown>{t('consent.text')}</Markdown>
          {sections.map((section) => (
            <Markdown key={section.title}>{section.text}</Markdown>
          ))}
          <Spacer28 />
          <Markdown>{t('data.categories')}</Markdown>
          {CATEGORIES.map((category, index) => (
            <Fragment key={category}>
              {index > 0 ? <Spacer16 /> : null}
              <BodyNormal>
                {`${t(`data.${category}.title`)} - ${t(`data.${category}.description`)}`}
              </BodyNormal>
              <Spacer16 />
              <Markdown>{t(`data.${category}.text`)}</Markdown>
            </Fragment>
          ))}
          <Spacer28 />
          <Markdown>{t('data.retention')}</Markdown>
          <Spacer28 />
          <Markdown>{t('serviceProviders.text')}</Markdown>
          <Spacer8 />
        </TextGutters>
        <ServiceProviderTable head={head} data={rows} widths={PROVIDER_COLUMN_WIDTHS} />
        <Spacer28 />
        <TextGutters>
          <Markdown>{t('eu')}</Markdown>
          <Spacer28 />
          <Markdown>{t('statements.text')}</Markdown>
          <Spacer16 />
          {STATEMENT_GROUPS.map((group, index) => (
            <Fragment key={group}>
              {index > 0 ? <Spacer16 /> : null}
              <Heading4>{t(`statements.${group}.title`)}</Heading4>
              <Spacer16 />
              <StatementList
                statements={translatedList<Statement>(t, `statements.${group}.list`)}
              />
            </Fragment>
          ))}
          <Spacer28 />
          <Markdown>{t('other')}</Markdown>
        </TextGutters>
        <BottomSafeArea minSize={28} />
      </AdaptiveScrollView>
    </Screen>
  );
};
