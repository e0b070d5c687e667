import { StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/ui/icons';
import { BodyNormal } from '@/ui/text';
import { COLORS } from '@/ui/theme';

// The choice and its chevron, as both platforms' pickers draw them inside `pickerStyles.face`.
// `muted` keeps the text from screen readers where a real control already speaks for it.
export const PickerChoice = ({ text, muted = false }: { text: string; muted?: boolean }) => (
  <>
    <BodyNormal style={pickerStyles.text} numberOfLines={1} aria-hidden={muted || undefined}>
      {text}
    </BodyNormal>
    <View style={pickerStyles.chevron}>
      <ChevronDownIcon fill={COLORS.GREY100} />
    </View>
  </>
);

export const pickerStyles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.GREY100,
    paddingLeft: 16,
    paddingRight: 12,
  },
  // On the web the select itself is invisible, so the face shows where the keyboard is.
  focused: { borderColor: COLORS.PEACH100, borderWidth: 2 },
  text: { flex: 1 },
  chevron: { width: 16, height: 16, marginLeft: 8 },
});
