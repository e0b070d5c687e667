/*
 * Shows the entrance animations, with a button that replays them, and the chat bubble buttons in
 * their normal, chosen and disabled looks. Each section keeps its own local state, and the test
 * ids give tests a hold on the animated items and the current choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeIn, SlideInView, Stagger } from '@/ui/animations';
import { Button } from '@/ui/button';
import { ChatBubbleButton } from '@/ui/chatBubble';
import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { Spacer8 } from '@/ui/spacer';
import { BodyNormal, BodySmall } from '@/ui/text';

/**
 * The null stands for an absent child. Test ids use the array index, so they run 0, 1, 3, 4 and no
 * item carries 2.
 */
const STAGGERED = ['First line', 'Second line', null, 'Fourth line', 'Fifth line'];

export const AnimationsSection = () => {
  // Used as the key of the animated block: going from 0 to 1 makes React unmount the block and
  // mount a new one, so the entrances start over. Without the key change the mounted items would
  // simply stay.
  const [run, setRun] = useState(0);
  return (
    <GallerySection title="Entrance animations">
      <Button onPress={() => setRun((count) => count + 1)}>Play again</Button>
      <View key={run}>
        <GalleryCaption>FadeIn (200 ms wait, 300 ms fade)</GalleryCaption>
        <FadeIn>
          <BodyNormal testID="fade-in-item">Fades in</BodyNormal>
        </FadeIn>
        <GalleryCaption>SlideInView (200 ms wait, slides over 150 ms)</GalleryCaption>
        <SlideInView>
          <BodyNormal testID="slide-in-item">Slides up into place</BodyNormal>
        </SlideInView>
        <GalleryCaption>Stagger (third child absent)</GalleryCaption>
        <View testID="stagger">
          <Stagger>
            {STAGGERED.map((line, index) =>
              line ? (
                <BodyNormal key={index} testID={`stagger-item-${index}`}>
                  {line}
                </BodyNormal>
              ) : null,
            )}
          </Stagger>
        </View>
      </View>
    </GallerySection>
  );
};

/**
 * One string holds the choice, so choosing a bubble deselects the other. The disabled bubbles have
 * handlers with texts of their own, so a press that got through would show in the line above. The
 * last one is always drawn as selected, whatever the state.
 */
export const ChatBubbleSection = () => {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <GallerySection title="Chat bubble button">
      <BodySmall testID="bubble-choice">{`Chosen: ${chosen ?? 'none'}`}</BodySmall>
      <View style={styles.bubbles}>
        <ChatBubbleButton
          onPress={() => setChosen('Tell me more')}
          selected={chosen === 'Tell me more'}
        >
          Tell me more
        </ChatBubbleButton>
        <Spacer8 />
        <ChatBubbleButton onPress={() => setChosen('Not now')} selected={chosen === 'Not now'}>
          Not now
        </ChatBubbleButton>
        <Spacer8 />
        <ChatBubbleButton disabled onPress={() => setChosen('Disabled')}>
          Disabled
        </ChatBubbleButton>
        <Spacer8 />
        <ChatBubbleButton disabled selected onPress={() => setChosen('Disabled and chosen')}>
          Disabled and chosen
        </ChatBubbleButton>
      </View>
    </GallerySection>
  );
};

/**
 * Keeps each bubble at its own width on the end side instead of stretching it across the column.
 */
const styles = StyleSheet.create({ bubbles: { alignItems: 'flex-end' } });
