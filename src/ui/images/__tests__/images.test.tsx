/*
 * Checks which content Avatar and ProfilePreview choose, and when FadeInImage starts its fade,
 * through element types, test ids and calls to Animated.timing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { Animated, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Avatar } from '../Avatar';
import { FadeInImage } from '../FadeInImage';
import { ProfilePreview } from '../ProfilePreview';

describe('Avatar and ProfilePreview', () => {
  it.each([
    ['no source', undefined],
    ['an empty uri', { uri: '' }],
  ])('with %s draws the default figure in its fill', (_name, source) => {
    renderInKit(<Avatar source={source} fill="#123456" />);
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // One path for each entry of FIGURE in DefaultAvatar, so this number changes with that list.
    expect(fills).toHaveLength(13);
    expect(new Set(fills)).toEqual(new Set(['#123456']));
  });

  it.each([
    [{ photoURL: 'https://example.test/me.jpg' }, 'photo'],
    [{ disabled: true }, 'figure'],
    [{}, 'camera'],
  ])('ProfilePreview %p shows the %s', (props, shows) => {
    renderInKit(<ProfilePreview {...props} />);
    expect(!!screen.queryByTestId('profile-preview-camera')).toBe(shows === 'camera');
    // FadeInImage draws an Animated.Image by default, which marks the photo case. The figure case
    // is the one where both checks come out false.
    expect(screen.UNSAFE_queryAllByType(Animated.Image).length > 0).toBe(shows === 'photo');
  });

  it('a disabled ProfilePreview ignores presses; dims size the disc', () => {
    const onChange = jest.fn();
    renderInKit(
      <ProfilePreview
        disabled
        onChangeProfilePicture={onChange}
        dims={{ height: 70, width: 70 }}
      />,
    );
    fireEvent.press(screen.getByTestId('profile-preview'));
    expect(onChange).not.toHaveBeenCalled();
    // The style is an array in which the size follows the disc's own style, so it is flattened
    // before reading.
    const disc = StyleSheet.flatten(screen.getByTestId('profile-preview').props.style);
    expect([disc.width, disc.height]).toEqual([70, 70]);
  });
});

describe('FadeInImage', () => {
  // The target is toOpacity || 1, so 0 and undefined both end at 1.
  it.each([
    [0.7, 0.7],
    [0, 1],
    [undefined, 1],
  ])('stays transparent until loaded, then fades to %p → %p', (toOpacity, reached) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderInKit(
      <FadeInImage
        source={{ uri: 'https://example.test/p.jpg' }}
        toOpacity={toOpacity}
        testID="img"
      />,
    );
    expect(timing).not.toHaveBeenCalled();
    // No picture is really loaded in a test, so the load event is sent by hand.
    fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: {} });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: reached, duration: 300 }),
    );
    // Otherwise the next row could get the same spy with this row's call still recorded, and its
    // first expectation would fail.
    timing.mockRestore();
  });
});
