/*
 * Renders icons taken from the index and reads the props of the elements they produce, so it
 * checks colours, boxes and turns without any pixels. The helpers at the top gather shapes, groups
 * and colours from a rendered tree. The tests then look icons up by name, mostly through CATALOGUE
 * and the one-colour list filtered from it. A new icon therefore has to be listed in CATALOGUE,
 * and then joins the colour and aspect-ratio checks unless the filter leaves it out.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import * as icons from '..';
import { PlusIconPath } from '../drawings';

type Rendered = ReturnType<typeof render>;

// Every export of the index, read by name.
const ICONS: Record<string, unknown> = { ...icons };

const SHAPES = [Path, Circle, Rect] as const;

/**
 * UNSAFE_getAllByType throws when nothing matches. The catch turns that into an empty list, so
 * callers can ask for kinds of element a drawing does not contain.
 */
const allOf = (view: Rendered, type: React.ComponentType<any>) => {
  try {
    return view.UNSAFE_getAllByType(type);
  } catch {
    return [];
  }
};

/**
 * The result is grouped by kind, paths first, then circles, then rects, not in drawing order. An
 * element of another kind is covered by the colour checks only once it is added to SHAPES.
 */
const shapesOf = (view: Rendered) => SHAPES.flatMap((type) => allOf(view, type));

const groupsOf = (view: Rendered) => allOf(view, G);

// Every colour a drawing paints with, "none" and "transparent" left out.
const paintedColours = (view: Rendered) => {
  // A set counts a repeated colour once: three paths in one colour give a list of one. Only a
  // shape's own props are read, so a colour inherited from a group or the root does not appear.
  const colours = new Set<unknown>();
  for (const shape of shapesOf(view)) {
    for (const key of ['fill', 'stroke']) {
      const value = shape.props[key];
      if (value !== undefined && value !== 'none' && value !== 'transparent') colours.add(value);
    }
  }
  return [...colours];
};

const CATALOGUE = [
  'ArrowDownIcon',
  'ArrowLeftIcon',
  'ArrowRightIcon',
  'ArrowsInwardsIcon',
  'ArrowsOutwardsIcon',
  'BinIcon',
  'CalmIcon',
  'CameraIcon',
  'ChangeIcon',
  'ChannelIcon',
  'ChaptersIcon',
  'CheckCircleIcon',
  'CheckIcon',
  'ChevronDownIcon',
  'ChevronRightIcon',
  'ChevronUpIcon',
  'CloseIcon',
  'EmailIcon',
  'EyeIcon',
  'EyeOffIcon',
  'FilmCameraIcon',
  'FilmCameraOffIcon',
  'FilterIcon',
  'GuideIcon',
  'HangUpIcon',
  'HealthIcon',
  'HelpIcon',
  'HomeIcon',
  'InviteIcon',
  'LanguageIcon',
  'LeaveIcon',
  'LibraryIcon',
  'MeditationIcon',
  'MelundeIcon',
  'MicrophoneIcon',
  'MicrophoneOffIcon',
  'MyselfIcon',
  'NextIcon',
  'PauseIcon',
  'PenIcon',
  'PenPaperIcon',
  'PersonFillIcon',
  'PersonIcon',
  'PhoneIcon',
  'PhoneOffIcon',
  'PinIcon',
  'PinOffIcon',
  'PlayFillIcon',
  'PlayIcon',
  'PlusIcon',
  'ProgressIcon',
  'QuestionIcon',
  'QuoteIcon',
  'RepeatIcon',
  'ReportIcon',
  'SafetyToolkitIcon',
  'SearchIcon',
  'SendIcon',
  'SettingsIcon',
  'ShareIcon',
  'SharingIcon',
  'StarFillIcon',
  'StarIcon',
  'TabBarIcon',
  'TickIcon',
  'TimeIcon',
  'UsageIcon',
  'VolumeIcon',
  'VolumeOffIcon',
];

/**
 * Plain string, so a misspelt name still compiles and shows up only when the icon is rendered.
 */
type IconName = string;
type Icon = (props: { fill?: string }) => React.JSX.Element;

// The store-reading and fixed-colour icons have their own tests.
const ONE_COLOUR = CATALOGUE.filter(
  (name) => !['FilterIcon', 'MelundeIcon', 'TabBarIcon'].includes(name),
) as IconName[];

const iconOf = (name: IconName) => ICONS[name] as Icon;

/**
 * UNSAFE_getByType throws unless there is exactly one match, so reading the root also requires a
 * single Svg per render.
 */
const rootOf = (view: Rendered) => view.UNSAFE_getByType(Svg).props;

describe('the icon index', () => {
  it('publishes exactly the catalogue, each a component, with no default', () => {
    // Both sides are sorted copies, so order does not matter, but a missing, extra or doubled name
    // fails.
    expect(Object.keys(icons).sort()).toEqual([...CATALOGUE].sort());
    // The comparison above still passes when an icon is added to or dropped from both lists; this
    // number makes such a change need one more deliberate edit.
    expect(CATALOGUE).toHaveLength(69);
    expect(icons).not.toHaveProperty('default');
    for (const name of CATALOGUE) expect(typeof ICONS[name]).toBe('function');
  });
});

describe('the colour of an icon', () => {
  it.each(ONE_COLOUR)('%s paints in GREY200 without a fill and in the fill given', (name) => {
    const Icon = iconOf(name);
    expect(paintedColours(render(<Icon />))).toEqual([COLORS.GREY200]);
    expect(paintedColours(render(<Icon fill="#FFFDF5" />))).toEqual(['#FFFDF5']);
    // The alpha digits and mixed case must come through unchanged, so an icon may not parse or
    // normalise the colour it is given.
    expect(paintedColours(render(<Icon fill="#FFFFFF3f" />))).toEqual(['#FFFFFF3f']);
  });

  // An open stroked shape with no fill of its own would be filled black by the drawing surface.
  it.each(ONE_COLOUR)('%s gives every stroked shape a paint-free inside', (name) => {
    const Icon = iconOf(name);
    const view = render(<Icon />);
    const rootFill = rootOf(view).fill;
    const groupFills = groupsOf(view).map((group) => group.props.fill);
    // Shapes that state their own fill, "none" included, need no help and are left out. When none
    // remain, the test passes without an expectation.
    const unfilled = shapesOf(view).filter((s) => s.props.stroke && s.props.fill === undefined);
    if (unfilled.length) expect([rootFill, ...groupFills]).toContain('none');
  });
});

describe('the drawing root', () => {
  // HomeIcon stands for the 36-unit box; the other rows have boxes of different sizes.
  const viewBoxes: [IconName, string][] = [
    ['HomeIcon', '0 0 36 36'],
    ['CameraIcon', '0 0 30 30'],
    ['ChevronDownIcon', '0 0 30 30'],
    ['EmailIcon', '0 0 30 30'],
    ['FilterIcon', '0 0 30 30'],
    ['HealthIcon', '0 0 30 30'],
    ['LeaveIcon', '0 0 30 30'],
    ['ReportIcon', '0 0 30 30'],
    ['RepeatIcon', '0 0 20 25'],
    ['QuoteIcon', '0 0 37 29'],
    ['MelundeIcon', '0 0 200 45'],
  ];

  it.each(viewBoxes)('%s declares the viewBox %s and fills its box', (name, viewBox) => {
    const Icon = iconOf(name);
    expect(rootOf(render(<Icon />))).toMatchObject({ viewBox, width: '100%', height: '100%' });
  });

  it('keeps the square aspect ratio except where the drawing sizes itself', () => {
    // UsageIcon is in the one-colour list but has a fixed size, so it is taken out here.
    // FilterIcon and MelundeIcon were already filtered out of that list.
    const squares = ONE_COLOUR.filter((name) => name !== 'UsageIcon');
    for (const name of squares) {
      const Icon = iconOf(name);
      expect(StyleSheet.flatten(rootOf(render(<Icon />)).style)).toMatchObject({ aspectRatio: 1 });
    }
    for (const name of ['FilterIcon', 'MelundeIcon', 'UsageIcon'] as IconName[]) {
      const Icon = iconOf(name);
      // Flattening a missing style gives undefined, hence the optional access.
      expect(StyleSheet.flatten(rootOf(render(<Icon />)).style)?.aspectRatio).toBeUndefined();
    }
  });

  it('lets UsageIcon keep 36 by 36 points whatever box it is given', () => {
    const view = render(
      <View style={{ width: 100, height: 50 }}>
        <icons.UsageIcon fill="#FFFDF5" />
      </View>,
    );
    // The test renderer does no layout, so this reads the numbers the root asks for, not a
    // measured size.
    expect(rootOf(view)).toMatchObject({ width: 36, height: 36, fill: 'none' });
  });

  it('shows ProgressIcon at 70 per cent of its box, still, with a faint ring and a round-capped arc', () => {
    const view = render(<icons.ProgressIcon fill="#999893" />);
    // An exact match, so any further transform or style entry fails the test. In a box 100 points
    // wide the drawing appears 70 wide.
    expect(StyleSheet.flatten(rootOf(view).style)).toEqual({
      aspectRatio: 1,
      transform: [{ scale: 0.7 }],
    });
    // Half the stroke lies outside the radius: 15 + 1.5 = 16.5 around 18, so the ring reaches from
    // 1.5 to 34.5.
    expect(view.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 18,
      cy: 18,
      r: 15,
      strokeWidth: 3,
      opacity: 0.3,
      stroke: '#999893',
    });
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({
      strokeLinecap: 'round',
      strokeWidth: 3,
    });
  });
});

describe('the turned variants', () => {
  // The turning wrapper must be the only View in the icon, because UNSAFE_getByType throws on a
  // second match.
  const turnOf = (view: Rendered) =>
    StyleSheet.flatten(view.UNSAFE_getByType(View).props.style).transform;

  // Positive angles turn clockwise, so -90deg takes a point at six o'clock back to three o'clock,
  // which makes the down chevron point right.
  it.each([
    ['ChevronUpIcon', '180deg'],
    ['ChevronRightIcon', '-90deg'],
  ] as [IconName, string][])(
    '%s turns ChevronDownIcon by %s in the resolved colour',
    (name, turn) => {
      const Icon = iconOf(name);
      const plain = render(<Icon />);
      expect(turnOf(plain)).toEqual([{ rotate: turn }]);
      // The default must be resolved before it is handed down: passing undefined on would look the
      // same but fail here.
      expect(plain.UNSAFE_getByType(icons.ChevronDownIcon).props.fill).toBe(COLORS.GREY200);
      const coloured = render(<Icon fill="#595856" />);
      expect(coloured.UNSAFE_getByType(icons.ChevronDownIcon).props.fill).toBe('#595856');
    },
  );

  it('draws ArrowRightIcon as the left arrow turned half a turn', () => {
    const right = render(<icons.ArrowRightIcon />);
    const left = render(<icons.ArrowLeftIcon />);
    expect(turnOf(right)).toEqual([{ rotate: '180deg' }]);
    // With the same path and the same viewBox, the turn is all that sets the two arrows apart.
    expect(right.UNSAFE_getByType(Path).props.d).toBe(left.UNSAFE_getByType(Path).props.d);
    expect(rootOf(right).viewBox).toBe(rootOf(left).viewBox);
  });

  it('stands the plus upright by turning its diagonal cross about the centre', () => {
    const path = render(<icons.PlusIcon />).UNSAFE_getByType(Path).props;
    expect(path.d).toBe(PlusIconPath);
    // Applied from right to left: the centre (18, 18) moves to the origin, the cross turns, and
    // the centre moves back. A turn of -315 degrees ends where +45 would, which brings the
    // diagonals onto the axes.
    expect(path.transform).toBe('translate(18 18) rotate(-315) translate(-18 -18)');
  });
});

describe('the icons with more than a colour', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('CheckCircleIcon with checked %s shows the mark: %s', (checked, shown) => {
    const view = render(<icons.CheckCircleIcon checked={checked} fill="#000000" />);
    // Drawings are hidden from screen readers, so the mark is looked for among hidden elements.
    expect(view.queryByTestId('check-mark', { includeHiddenElements: true }) !== null).toBe(shown);
    // Checked with and without the mark, so the mark has to share the colour of the rest of the
    // drawing.
    expect(paintedColours(view)).toEqual(['#000000']);
  });

  const knobOf = (view: Rendered) =>
    view.UNSAFE_getAllByType(Circle).find((circle) => circle.props.testID === 'middle-knob')?.props;

  it('FilterIcon keeps its lines in LIGHT_PLUM10 and fills only the middle knob', () => {
    const empty = render(<icons.FilterIcon />);
    // The empty knob does not add a second colour here because "transparent" is skipped when
    // colours are gathered.
    expect(paintedColours(empty)).toEqual([COLORS.LIGHT_PLUM10]);
    expect(knobOf(empty)?.fill).toBe('transparent');
    expect(rootOf(empty).fill).toBe('none');

    const active = render(<icons.FilterIcon fill="#E65D45" />);
    expect(knobOf(active)).toMatchObject({
      fill: '#E65D45',
      stroke: COLORS.LIGHT_PLUM10,
    });
    // The given colour may fill one shape only, so it cannot spread to the other knobs.
    const filled = shapesOf(active).filter((shape) => shape.props.fill === '#E65D45');
    expect(filled).toHaveLength(1);
  });

  it('MelundeIcon stays white and lays every prop over its root', () => {
    const Melunde = icons.MelundeIcon as unknown as (
      props: Record<string, unknown>,
    ) => React.JSX.Element;
    const plain = render(<Melunde fill="#000000" />);
    // The path carries its own fill, which wins over a fill set on the root.
    expect(plain.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#FFF', fillRule: 'nonzero' });
    const sized = render(<Melunde width={80} viewBox="0 0 100 45" testID="logo" />);
    // Given props replace only what they name: width becomes 80 while height keeps its default of
    // 100%.
    expect(rootOf(sized)).toMatchObject({
      width: 80,
      height: '100%',
      viewBox: '0 0 100 45',
      testID: 'logo',
    });
  });

  it('QuoteIcon fills and strokes its one path in the colour', () => {
    const path = render(<icons.QuoteIcon fill="#FFFDF5" />).UNSAFE_getByType(Path).props;
    // A stroke is centred on the outline, so 0.4 thickens the shape by 0.2 units on each side.
    expect(path).toMatchObject({ fill: '#FFFDF5', stroke: '#FFFDF5', strokeWidth: 0.4 });
  });
});
