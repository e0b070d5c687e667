import type { ReactNode } from 'react';
import { View } from 'react-native';

interface TurnedProps {
  by: `${number}deg`;
  children: ReactNode;
}

// Turns a drawing about its centre. The view takes the caller's box as the drawing root would,
// so the turned drawing stays inside boxes that are not square too.
export const Turned = ({ by, children }: TurnedProps) => (
  <View style={{ width: '100%', height: '100%', transform: [{ rotate: by }] }}>{children}</View>
);
