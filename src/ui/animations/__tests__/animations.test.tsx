/*
 * Checks the timing of the fade, slide and stagger animations by moving fake time forward and
 * reading the animated styles at chosen moments. Helpers find those styles by climbing from a text
 * to the views around it. The numbering behind the stagger is also tested directly, without
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FadeIn, SlideInView, Stagger, staggerItems } from '@/ui/animations';

type Host = Parameters<typeof getAnimatedStyle>[0];

// The nearest animated view around a text whose animated style holds `key`.
const animatedAround = (text: string, key: 'opacity' | 'transform') => {
  // Starts at the text and climbs outwards, because a staggered text sits in two animated views:
  // the slide inside, the fade outside.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    // Keeps to host views, passing over the components that render them; a view without an
    // animated style counts as an empty one.
    if (
      (node.type as unknown) === 'View' &&
      key in ((getAnimatedStyle(node as Host) as object) ?? {})
    ) {
      return getAnimatedStyle(node as Host) as {
        opacity: number;
        transform: { translateY: number }[];
      };
    }
  }
  // Failing here names the text and the style sought, instead of a later error on undefined.
  throw new Error(`no animated ${key} around ${text}`);
};
const opacityOf = (text: string) => animatedAround(text, 'opacity').opacity;
const offsetOf = (text: string) => animatedAround(text, 'transform').transform[0].translateY;

describe('FadeIn and SlideInView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('FadeIn waits its delay, then fades to its target over its duration', () => {
    render(
      <FadeIn delay={200} duration={300}>
        <Text>hello</Text>
      </FadeIn>,
    );
    // 150 ms is still inside the 200 ms delay; the next step reaches 550 ms, past the end at 200 +
    // 300 = 500.
    jest.advanceTimersByTime(150);
    expect(opacityOf('hello')).toBe(0);
    jest.advanceTimersByTime(400);
    expect(opacityOf('hello')).toBe(1);
  });

  it('FadeIn given a new target goes there from the opacity it reached', () => {
    const { rerender } = render(
      <FadeIn delay={0} duration={100}>
        <Text>hello</Text>
      </FadeIn>,
    );
    jest.advanceTimersByTime(200);
    rerender(
      <FadeIn delay={0} duration={100} toValue={0.5} initialOpacity={0}>
        <Text>hello</Text>
      </FadeIn>,
    );
    // 10 ms into the 100 ms fade from 1 to 0.5 the opacity is still above 0.5; a restart from 0
    // would be below it.
    jest.advanceTimersByTime(10);
    expect(opacityOf('hello')).toBeGreaterThan(0.5);
    jest.advanceTimersByTime(200);
    expect(opacityOf('hello')).toBe(0.5);
  });

  it('SlideInView stays fully low during its delay, then settles in place over half its duration', () => {
    render(
      <SlideInView delay={200} duration={300}>
        <Text>hello</Text>
      </SlideInView>,
    );
    // The slide takes 300 / 2 = 150 ms after its delay, so it is untouched at 150 ms and has
    // landed at 200 + 150 = 350.
    jest.advanceTimersByTime(150);
    expect(offsetOf('hello')).toBe(100);
    jest.advanceTimersByTime(200);
    expect(offsetOf('hello')).toBe(0);
  });

  it('SlideInView with no offset draws in place from the start', () => {
    render(
      <SlideInView initialOffsetY={0}>
        <Text>hello</Text>
      </SlideInView>,
    );
    // Read without advancing time: a start offset of 0 has nowhere to move.
    expect(offsetOf('hello')).toBe(0);
  });
});

describe('Stagger', () => {
  it('numbers its children in order; an absent child keeps its number and draws nothing', () => {
    const items = staggerItems([
      <Text key="a">a</Text>,
      null,
      <Text key="c">c</Text>,
      false,
      '',
      'f',
    ]);
    // null takes number 1, false 3 and the empty text 4, which leaves 5 for 'f'.
    expect(items.map(({ index }) => index)).toEqual([0, 2, 5]);
  });

  it('counts a list given as one child as its items', () => {
    const items = staggerItems([
      <Text key="a">a</Text>,
      [<Text key="b">b</Text>, <Text key="c">c</Text>],
      'd',
    ]);
    // The inner list takes no number of its own: its items get 1 and 2, and 'd' follows with 3.
    expect(items.map(({ index }) => index)).toEqual([0, 1, 2, 3]);
  });

  it('with no children draws nothing', () => {
    render(<Stagger />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts slide i at i × delay while every item fades in together', () => {
    jest.useFakeTimers();
    render(
      <Stagger delay={100} duration={2000}>
        <Text>first</Text>
        {null}
        <Text>third</Text>
      </Stagger>,
    );
    // Slides last 1000 ms: the first lands at 1000; the third keeps number 2 and lands at 1200,
    // not at 1100 as it would if the absent child had been skipped.
    jest.advanceTimersByTime(1150);
    expect(offsetOf('first')).toBe(0);
    expect(offsetOf('third')).toBeGreaterThan(0);
    expect(opacityOf('first')).toBe(1);
    // Fades last 2000 / 4 = 500 ms without a delay, so both are over although the third slide is
    // still moving.
    expect(opacityOf('third')).toBe(1);
    jest.advanceTimersByTime(100);
    expect(offsetOf('third')).toBe(0);
    jest.useRealTimers();
  });
});
