/*
 * Draws two gallery sections, one that runs through the button looks and one for the toggle, each
 * holding its own state. In the first, the press handlers append a name to a list that is printed
 * above the buttons, so whether a press got through or was held back can be read off the screen.
 * The second shares one boolean between its labelled and its unlabelled toggle, so a change
 * reported by either shows in both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_VARIANTS, type ButtonVariant } from '@/ui/button';
import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { PlusIcon, RepeatIcon } from '@/ui/icons';
import { Spacer8 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { Toggle } from '@/ui/toggle';

/**
 * Read from the button's own table, so a look added there gets its block here without further
 * work. The values serve as React key and in the testID, so they have to be distinct.
 */
const LOOKS: ButtonVariant[] = Object.values(BUTTON_VARIANTS);

export const ButtonsSection = () => {
  const [taps, setTaps] = useState<string[]>([]);
  // Calling this while rendering only builds the handler; the list grows at the press. The updater
  // form appends to the latest list, so two presses before the next render both count, and repeats
  // are kept: pressing one button twice reads `Taps: inverted ready, inverted ready`.
  const tapped = (name: string) => () => setTaps((list) => [...list, name]);

  return (
    <GallerySection title="Buttons">
      <BodySmall testID="button-taps">{`Taps: ${taps.length ? taps.join(', ') : 'none'}`}</BodySmall>
      {LOOKS.map((look) => (
        <View
          key={look}
          testID={`buttons-${look}`}
          style={look === 'inverted' && styles.lightGround}
        >
          <GalleryCaption onLight={look === 'inverted'}>{`${look}: ready, disabled, busy, busy and disabled, with an icon`}</GalleryCaption>
          <Button variant={look} onPress={tapped(`${look} ready`)}>{`${look} ready`}</Button>
          <Spacer8 />
          <Button
            variant={look}
            disabled
            onPress={tapped(`${look} disabled`)}
          >{`${look} disabled`}</Button>
          <Spacer8 />
          <Button variant={look} progress onPress={tapped(`${look} busy`)}>{`${look} busy`}</Button>
          <Spacer8 />
          <Button variant={look} progress disabled onPress={tapped(`${look} busy disabled`)}>
            {`${look} busy disabled`}
          </Button>
          <Spacer8 />
          <Button variant={look} IconLeft={PlusIcon} progress onPress={tapped(`${look} icon`)}>
            {`${look} icon`}
          </Button>
          <Spacer8 />
          <Button variant={look} IconLeft={RepeatIcon} disabled>
            {`${look} icon disabled`}
          </Button>
        </View>
      ))}
      <GalleryCaption>A label too long for one line is cut at its end</GalleryCaption>
      <Button primary>A very long label that cannot possibly fit on one line of this button</Button>
      <GalleryCaption>Look name the table does not know</GalleryCaption>
      <Button variant={'unknown' as ButtonVariant}>Unknown look</Button>
    </GallerySection>
  );
};

export const ToggleSection = () => {
  // Starts on, so the first label is `Reminders on`. The two disabled toggles have fixed values
  // and empty handlers, so they don't depend on it.
  const [on, setOn] = useState(true);
  return (
    <GallerySection title="Toggle">
      <View style={styles.row}>
        <Toggle value={on} onChange={setOn} label={on ? 'Reminders on' : 'Reminders off'} />
      </View>
      <View style={styles.row}>
        <Toggle value onChange={() => {}} label="Disabled, on" disabled />
      </View>
      <View style={styles.row}>
        <Toggle value={false} onChange={() => {}} label="Disabled, off" disabled />
      </View>
      <GalleryCaption>Without a label</GalleryCaption>
      <Toggle value={on} onChange={setOn} accessibilityLabel="Reminders" />
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  // The inverted look is made for light ground.
  lightGround: { backgroundColor: COLORS.GREY100, padding: 8, borderRadius: 8 },
});
