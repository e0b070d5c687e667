/*
 * Fills a GenericCard with a Heading4 title, a picture at full opacity and an optional duration at
 * the bottom left.
 */
import { Heading4 } from '@/ui/text';

import type { CardBackgroundValue, DurationValue } from './constants';
import { Duration } from './Duration';
import { GenericCard, type GenericCardProps } from './GenericCard';
import { GenericCardBackground } from './GenericCardBackground';

type Props = Pick<
  GenericCardProps,
  'subtitle' | 'title' | 'onPress' | 'disabled' | 'containerStyle'
> & {
  background?: CardBackgroundValue;
  duration?: DurationValue;
};

/**
 * Only `uri` is taken from the background. The colour is fixed to black, so a colour in the data
 * has no effect here.
 */
export const CourseCardSquare = ({ background, duration, ...card }: Props) => (
  <GenericCard
    {...card}
    HeadingComponent={Heading4}
    Background={
      background
        ? () => <GenericCardBackground source={background.uri} opacity={1} color="#000000" />
        : undefined
    }
    BottomLeftComponent={duration ? () => <Duration duration={duration} /> : undefined}
  />
);
