/*
 * Puts a page bar, an audio player and a row of video stories on one scrolling screen. A single
 * flag links the players: the button at the bottom flips it, and both receive it as their forced
 * pause. Media addresses are built during render from the current language tag, so a new language
 * reaches the players through a redraw.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/services/localisation';
import { Spacer16 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { getAudioUrl, getImageUrl, getVideoUrl } from '@/utils/mediaUrls';

import { Pagination } from '../../lessonProgress/Pagination';
import { LessonAudioPlayer } from '../LessonAudioPlayer';
import { VideoStoriesCarousel } from '../VideoStoriesCarousel';

/**
 * `Pagination` uses the list's length and the active entry's title, so index 1 gives three
 * segments with "Naming" under them.
 */
const PAGES = [
  { conversationId: 'probe-1', title: 'Noticing' },
  { conversationId: 'probe-2', title: 'Naming' },
  { conversationId: 'probe-3', title: 'Resting' },
];

// A test-build page with the lesson's media elements over the local media host, in the
// current language, so the browser suite can play them.
export const LessonMediaProbe = () => {
  const [forcePaused, setForcePaused] = useState(false);
  // Drawn again on a language change, so the sounds and subtitles follow it.
  useTranslation();
  // The tag becomes part of the audio and subtitle file names, so the media host needs a file for
  // each language the page is opened in. The second story has no subtitles and is the same in
  // every language.
  const language = i18n.getCurrentLanguageTag();
  return (
    <ScrollView style={styles.page} testID="lesson-media-probe">
      <View style={styles.top}>
        <Pagination pages={PAGES} activeIndex={1} lastActiveIndex={1} isVisible progress={0.5} />
      </View>
      <LessonAudioPlayer
        source={{ uri: getAudioUrl(`meditations/breathing-space.${language}.mp3`) }}
        duration="0:58"
        isForcePaused={forcePaused}
      />
      <Spacer16 />
      <VideoStoriesCarousel
        isForcePaused={forcePaused}
        data={[
          {
            title: 'What matters',
            imageUri: getImageUrl('courses/what-matters.png'),
            videoUri: getVideoUrl('courses/what-matters-intro.mp4'),
            subtitleUri: getVideoUrl(`courses/what-matters-intro.${language}.vtt`),
          },
          {
            title: 'Small steps',
            imageUri: getImageUrl('stories/small-steps.png'),
            videoUri: getVideoUrl('stories/small-steps.mp4'),
          },
        ]}
      />
      <Spacer16 />
      <Pressable
        accessibilityRole="button"
        onPress={() => setForcePaused((was) => !was)}
        style={styles.move}
      >
        <BodySmall>{forcePaused ? 'Back to the section' : 'Move on in the conversation'}</BodySmall>
      </Pressable>
    </ScrollView>
  );
};

/**
 * `Pagination` positions itself absolutely and adds no height of its own, so the fixed 80 keeps
 * room for it above the audio player.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PLUM500 },
  top: { height: 80 },
  move: { alignSelf: 'center', padding: 12 },
});
