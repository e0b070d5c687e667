/*
 * Draws the signed-out opening screen around the children it is given and adds what depends on
 * language, country and a feature flag. The current language decides on the logotype, the device's
 * country on the legal lines, and the flag on the language picker laid over the top right corner.
 * The picker passes nothing to the screen around it: it makes its choice through
 * useChosenLanguage, and the screen follows by redrawing when the language changes.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openExternalLink } from '@/features/account/profile/supportLinks';
import { useChosenLanguage } from '@/features/account/profile/useChosenLanguage';
import { ContentImage } from '@/features/lessons/lessonUX/ContentImage';
import { getDeviceCountryCode } from '@/platform/deviceLocale';
import { SETTINGS } from '@/platform/settings';
import { ENABLED_LANGUAGES, i18n, NS, type LanguageTag } from '@/services/localisation';
import { Stagger } from '@/ui/animations';
import { TextGutters } from '@/ui/gutters';
import { ChevronDownIcon } from '@/ui/icons/ChevronIcons';
import { Spacer40 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS, TEXT_STYLES } from '@/ui/theme';
import { isFeatureEnabled, LANGUAGE_TOGGLE } from '@/utils/featureFlags';
import { getImageUrl } from '@/utils/mediaUrls';

// Shown where the law asks the app to point at its terms before use.
const LEGAL_BLOCK_COUNTRIES = new Set(['US']);

/**
 * It is a Text and not a Pressable so that it flows and wraps inside the sentence around it. The
 * title only goes to openExternalLink; the words on screen are the children.
 */
const LegalLink = ({
  title,
  href,
  children,
}: {
  title: string;
  href: string;
  children: string;
}) => (
  <Text role="link" style={styles.link} onPress={() => openExternalLink(title, href)}>
    {children}
  </Text>
);

// Its words are the same in every language.
const LegalBlock = () => (
  <TextGutters>
    <Spacer40 />
    <BodySmall style={styles.centred}>
      {'By using Tovanri you agree to our '}
      <LegalLink title="Terms Of Service" href={SETTINGS.termsUrl}>
        terms of service.
      </LegalLink>
    </BodySmall>
    <BodySmall style={styles.centred}>
      {'Here is the '}
      <LegalLink title="Privacy Policy" href={SETTINGS.privacyUrl}>
        privacy notice
      </LegalLink>
    </BodySmall>
  </TextGutters>
);

/**
 * Falls back in steps: 'sv' gives that language's own name, a tag without an entry such as 'de'
 * comes back as it is, and undefined gives an empty string. The cast only satisfies the type, so
 * the lookup may still miss.
 */
const languageName = (tag: string | undefined) =>
  (tag && ENABLED_LANGUAGES[tag as LanguageTag]) || tag || '';

// The enabled languages, each in its own name; a choice is stored and applied at once.
export const SplashLanguagePicker = () => {
  const { t } = useTranslation(NS.CUI.ONBOARDING);
  // The interface's current tag is only the argument; what the face shows and which radio is
  // checked follow the value the hook returns. A choice stored earlier can therefore differ from
  // the language on screen.
  const [chosen, choose] = useChosenLanguage(i18n.getCurrentLanguageTag());
  const [open, setOpen] = useState(false);
  const shown = languageName(chosen);
  return (
    <View style={styles.picker}>
      <Pressable
        role="button"
        aria-label={t('splash.language_picker_label', { language: shown })}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.face}
        testID="splash-language-picker"
      >
        <Text style={styles.faceLabel}>{shown}</Text>
        <View style={styles.chevron}>
          <ChevronDownIcon />
        </View>
      </Pressable>
      {open ? (
        <View role="radiogroup" aria-label={t('splash.language_list_label')} style={styles.list}>
          {Object.entries(ENABLED_LANGUAGES).map(([tag, name]) => (
            <Pressable
              key={tag}
              role="radio"
              aria-checked={tag === chosen}
              style={styles.item}
              onPress={() => {
                // The list closes first and the choice is not awaited, so closing does not depend
                // on how long the switch takes.
                setOpen(false);
                void choose(tag);
              }}
            >
              <Text style={[styles.itemLabel, tag === chosen && styles.itemChosen]}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};

// The first screen signed out: the texts and buttons rise from the bottom edge; in Portuguese the
// logotype holds the space above them.
export const SplashSection = ({ children }: { children?: ReactNode }) => {
  // Drawn again when the language changes, so the logotype comes and goes with it.
  useTranslation();
  // The comparison is exact: 'pt' brings the logotype, a regional tag such as 'pt-BR' would not.
  const portuguese = i18n.getCurrentLanguageTag() === 'pt';
  // The country may be null, which counts as not being in the set, so the legal lines stay away.
  const country = getDeviceCountryCode();
  // The picker is placed absolutely and takes no part in the layout, so it has to clear the status
  // bar by itself: an inset of 47 puts it 65 from the top.
  const top = useSafeAreaInsets().top;
  return (
    <View style={styles.splash}>
      {portuguese ? (
        <View style={styles.logotype} testID="splash-logotype">
          <ContentImage
            url={getImageUrl(SETTINGS.portugueseLogotypeImage)}
            resizeMode="contain"
            style={styles.logotypeImage}
            accessibilityLabel="Tovanri"
          />
        </View>
      ) : null}
      <Stagger delay={200} duration={4000} initialOffsetY={1000}>
        {children}
        {country && LEGAL_BLOCK_COUNTRIES.has(country) ? <LegalBlock /> : null}
      </Stagger>
      {isFeatureEnabled(LANGUAGE_TOGGLE) ? (
        <View style={[styles.pickerPlace, { top: top + 18 }]}>
          <SplashLanguagePicker />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The logotype's height follows from its width: in a container 400 wide, 40% gives 160, and the
 * ratio of 1.6 makes that 100 high.
 */
const styles = StyleSheet.create({
  splash: { flexGrow: 1, justifyContent: 'flex-end' },
  logotype: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logotypeImage: { width: '40%', aspectRatio: 1.6, borderRadius: 0, marginVertical: 0 },
  centred: { textAlign: 'center' },
  link: { color: COLORS.GREY100, textDecorationLine: 'underline' },
  pickerPlace: { position: 'absolute', right: 24, alignItems: 'flex-end' },
  picker: { alignItems: 'flex-end' },
  face: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  faceLabel: { ...TEXT_STYLES.HEADING4, color: COLORS.GREY100 },
  chevron: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: COLORS.PLUM200, borderRadius: 12, paddingVertical: 4, minWidth: 160 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemLabel: { ...TEXT_STYLES.BODY_NORMAL, color: COLORS.GREY100 },
  itemChosen: { textDecorationLine: 'underline' },
});
