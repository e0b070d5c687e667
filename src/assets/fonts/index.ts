import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_900Black } from '@expo-google-fonts/figtree/900Black';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

// Every face the type styles name, loaded under exactly that family name. The files ship with the
// app (both families are under the SIL Open Font License); the display face is Figtree, a
// geometric sans of the same style as the one the design names.
export const FONT_FILES = {
  'Satoshi-Black': Figtree_900Black,
  'Satoshi-Bold': Figtree_700Bold,
  'Satoshi-Medium': Figtree_500Medium,
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-Italic': Inter_400Regular_Italic,
  'Inter-SemiBoldItalic': Inter_600SemiBold_Italic,
} as const;

export type FontFamilyName = keyof typeof FONT_FILES;
