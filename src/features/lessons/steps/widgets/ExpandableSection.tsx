/*
 * A toggle button, aligned to the right, opens and closes a block of content below it. One boolean
 * drives the button's look, the collapse and whether the children are rendered at all.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { ChatBubbleButton } from '@/ui/chatBubble';
import { GraphicGutters } from '@/ui/gutters';

// Closed at first; keeps what the user chose for as long as its step stays in the stack.
export const ExpandableSection = ({ text, children }: { text?: string; children?: ReactNode }) => {
  // The body renders its children only while this is false, so closing unmounts them and drops any
  // state they hold.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <GraphicGutters>
        <View style={styles.toggle}>
          <ChatBubbleButton
            selected={!collapsed}
            expanded={!collapsed}
            onPress={() => setCollapsed((closed) => !closed)}
          >
            {text}
          </ChatBubbleButton>
        </View>
      </GraphicGutters>
      <Collapsible collapsed={collapsed}>
        <View testID="expandable-body">{collapsed ? null : children}</View>
      </Collapsible>
    </View>
  );
};

const styles = StyleSheet.create({ toggle: { alignSelf: 'flex-end' } });
