/*
 * Drives the levels provider with fake timers and counts the draws on both sides of it. One
 * component writes a level on a timer, another shows it, and the provider's 200 ms snapshot is the
 * path between them. Both are memoised, so after mounting only a changed prop or a context they
 * read can draw them again.
 */
import { act, render } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Text } from 'react-native';

import { AudioLevelsProvider, useAudioLevel, useSetAudioLevel } from '../audioLevels';

// The session writes levels many times a second and draws every tile: it must not be drawn again
// with each snapshot, while the level bars that read them are.
describe('the call audio levels', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('redraws the readers with each snapshot and never the writer', () => {
    const renders = { writer: 0, reader: 0 };
    const Writer = memo(function Writer({ level }: { level: { value: number } }) {
      renders.writer += 1;
      const write = useSetAudioLevel();
      useEffect(() => {
        const timer = setInterval(() => write('stream-1', level.value), 100);
        return () => clearInterval(timer);
      }, [write, level]);
      return null;
    });
    const Reader = memo(function Reader() {
      renders.reader += 1;
      return <Text testID="level">{useAudioLevel('stream-1')}</Text>;
    });
    // One object for the whole test: changing its value later gives Writer no new prop, so it
    // cannot cause a draw.
    const level = { value: 0.25 };
    const screen = render(
      <AudioLevelsProvider enable>
        <Writer level={level} />
        <Reader />
      </AudioLevelsProvider>,
    );
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('level')).toHaveTextContent('0.25');
    level.value = 0.5;
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('level')).toHaveTextContent('0.5');
    expect(renders.writer).toBe(1);
    // One draw at mount with 0, then one for each 200 ms step, with 0.25 and 0.5.
    expect(renders.reader).toBe(3);
  });
});
