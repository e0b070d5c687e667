import { StyleSheet, View } from 'react-native';

import { PlayFillIcon } from '@/ui/icons';
import { BodyNormal } from '@/ui/text';
import { COLORS } from '@/ui/theme';

// The choice and its down-pointing triangle, as both platforms' pickers draw them inside `pickerStyles.face`.
// `muted` keeps the text from screen readers where a real control already speaks for it.
export const PickerChoice = ({ text, muted = false }: { text: string; muted?: boolean }) => (
  <>
    <BodyNormal style={pickerStyles.text} numberOfLines={1} aria-hidden={muted || undefined}>
      {text}
    </BodyNormal>
    <View style={pickerStyles.chevron}>
      <PlayFillIcon fill={COLORS.GREY100} />
    </View>
  </>
);

export const pickerStyles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: COLORS.GREY100,
    paddingLeft: 16,
    paddingRight: 12,
  },
  // While its list is open (on the web: while the invisible select has the keyboard). Only the
  // outline turns peach: the light label would not stand out on a peach fill.
  focused: { borderColor: COLORS.PEACH100 },
  text: { flex: 1 },
  // The play triangle turned to point down.
  chevron: { width: 16, height: 16, marginLeft: 8, transform: [{ rotate: '90deg' }] },
});
