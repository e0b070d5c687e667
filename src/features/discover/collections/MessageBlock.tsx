/*
 * Stacks an optional headline over an optional text; the gap belongs to the headline, so text
 * alone has no space above.
 */
import { View } from 'react-native';

import { Spacer16 } from '@/ui/spacer';
import { BodyNormal, Heading4 } from '@/ui/text';

export const MessageBlock = ({ headline, text }: { headline?: string; text?: string }) => (
  <View>
    {headline ? (
      <>
        <Heading4>{headline}</Heading4>
        <Spacer16 />
      </>
    ) : null}
    {text ? <BodyNormal>{text}</BodyNormal> : null}
  </View>
);
