import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Stagger } from '@/ui/animations';
import { TextGutters } from '@/ui/gutters';
import { Spacer12, Spacer32 } from '@/ui/spacer';

// The replies of a section: a right-aligned column under the text, entering one after another.
// A child that draws nothing keeps its slot, so the entrance order stays the list order.
export const ButtonWrapper = ({ children }: { children?: ReactNode }) => (
  <>
    <Spacer32 />
    <TextGutters>
      <View style={styles.column}>
        <Stagger>
          {Children.map(children, (child, position) => (
            <View>
              {position > 0 ? <Spacer12 /> : null}
              {child}
            </View>
          ))}
        </Stagger>
      </View>
    </TextGutters>
  </>
);

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', alignSelf: 'flex-end', maxWidth: '90%' },
});
