import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/theme';

import * as icons from '..';
import { UnreadBadge } from '../badge/UnreadBadge';
import type { IconComponent } from '../base/types';

const ENTRIES = Object.entries(icons) as [string, IconComponent][];

// Boxes of three square sizes, then a wide and a tall one.
const BOXES = [
  { width: 16, height: 16 },
  { width: 32, height: 32 },
  { width: 64, height: 64 },
  { width: 64, height: 32 },
  { width: 32, height: 64 },
];

const GROUNDS = [
  { name: 'dark', background: COLORS.PLUM400, fill: undefined, text: COLORS.GREY200 },
  { name: 'light', background: COLORS.GREY100, fill: COLORS.BLACK, text: COLORS.BLACK },
] as const;

// The tab icon's badge as it looks for a few counts, on the tab bar's ground.
const BADGE_COUNTS = [1, 9, 10, 120];

// The partner logo is always white: its callers draw it on a black badge.
const boxGround = (name: string) => (name === 'MelundeIcon' ? styles.black : null);

// A developer page of test builds: every icon in each box, on dark ground in its own default
// colour and on light ground in black. Each box is outlined so that clipping shows.
export const IconGallery = () => (
  <ScrollView testID="icon-gallery" tabIndex={0} contentContainerStyle={styles.page}>
    <View style={[styles.ground, styles.row, styles.tabBar]} testID="badge-samples">
      {BADGE_COUNTS.map((count) => (
        <View key={count} style={styles.tab}>
          <icons.SharingIcon fill={COLORS.GREY100} />
          <UnreadBadge count={count} />
        </View>
      ))}
    </View>
    {GROUNDS.map((ground) => (
      <View key={ground.name} style={[styles.ground, { backgroundColor: ground.background }]}>
        {ENTRIES.map(([name, Icon]) => (
          <View key={name} style={styles.row} testID={`icon-${ground.name}-${name}`}>
            <Text style={[styles.name, { color: ground.text }]}>{name}</Text>
            {BOXES.map((box) => (
              <View key={`${box.width}x${box.height}`} style={[styles.box, box, boxGround(name)]}>
                <Icon fill={ground.fill} />
              </View>
            ))}
          </View>
        ))}
      </View>
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  page: { padding: 8 },
  ground: { padding: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  name: { width: 130, fontSize: 11 },
  tabBar: { backgroundColor: COLORS.PLUM300, gap: 24 },
  tab: { width: 28, height: 28 },
  black: { backgroundColor: COLORS.BLACK },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.LIGHT_PLUM10,
    justifyContent: 'center',
  },
});
