/*
 * Renders every drawing exported by the two legacy indexes and compares the props of the resulting
 * elements with tables; no pixels are compared. The icon table drives both the export check and
 * one layout case per icon, and the illustration table does the same for the illustrations. The
 * draw helper mounts a drawing looked up by its export name, and paintOf builds on it to reduce a
 * rendering to the set of its colours. Further cases cover default and given colours, paint order,
 * and props that are ignored or passed on. A new export needs a table row and a higher expected
 * count.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path, Polyline } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import * as icons from '../deprecatedIcons';
import * as illustrations from '../deprecatedIllustrations';

type Drawing = ComponentType<Record<string, unknown>>;
/**
 * The namespace has a type per export, so the cast goes through unknown to allow lookup by a name
 * from a table. A name the index lacks would give undefined, which the ! at the lookups hides from
 * the compiler.
 */
const ICONS = icons as unknown as Record<string, Drawing>;
const ILLUSTRATIONS = illustrations as unknown as Record<string, Drawing>;

const draw = (Drawn: Drawing, props: Record<string, unknown> = {}) => render(<Drawn {...props} />);

/**
 * Gathers the fill and stroke props of paths, polylines and groups. Groups count because
 * GroupIconDeprecated sets its stroke on the G and its paths carry no colour. Falsy values drop
 * out, while words such as 'none' and 'transparent' stay in the set.
 */
const paintOf = (Drawn: Drawing, props: Record<string, unknown> = {}) => {
  const view = draw(Drawn, props);
  const shapes = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Polyline)];
  const groups = view.UNSAFE_queryAllByType(G);
  return new Set(
    [...shapes, ...groups]
      .flatMap((shape) => [shape.props.fill, shape.props.stroke])
      .filter(Boolean),
  );
};

// viewBox, or null for the fixed 25 by 25 icons, and whether the square rule applies.
const REGIMES: [string, string | null, boolean][] = [
  ['AlertIconDeprecated', '0 0 25 25', true],
  ['ArrowIconSmallDeprecated', '0 0 22 19', true],
  ['AudioPlayIconDeprecated', '0 0 28 28', true],
  ['BinIconDeprecated', '0 0 48 48', false],
  ['ChatIconDeprecated', '0 0 25 25', true],
  ['CalmIconDeprecated', '0 0 36 36', false],
  ['ChevronIconDeprecated', '0 0 23 23', true],
  ['CloseIconDeprecated', '0 0 17 18', true],
  ['CourseIconDeprecated', '0 0 25 23', false],
  ['ContractIconDeprecated', '0 0 25 25', true],
  ['DefaultProfileDeprecated', '0 0 100 100', false],
  ['EditIconDeprecated', '0 0 28 28', true],
  ['EnvelopeIconDeprecated', null, false],
  ['ExpandIconDeprecated', '0 0 25 25', true],
  ['GroupIconDeprecated', '0 0 25 25', true],
  ['GuideIconDeprecated', '0 0 48 48', true],
  ['HeadphonesIconDeprecated', '0 0 40 36', true],
  ['HeartIconDeprecated', null, false],
  ['HideIconDeprecated', '0 0 28 28', true],
  ['HangUpIconDeprecated', '0 0 52 52', true],
  ['HomeIconDeprecated', null, false],
  ['LeaveIconDeprecated', '0 0 21 18', true],
  ['LessonIconDeprecated', '0 0 28 28', true],
  ['LinkIconDeprecated', '0 0 23 23', true],
  ['LockIconDeprecated', '0 0 25 25', true],
  ['MeditationIconDeprecated', '0 0 250 250', true],
  ['MicIconDeprecated', '0 0 52 52', true],
  ['MicDisabledIconDeprecated', '0 0 52 52', true],
  ['PauseIconDeprecated', '0 0 55 55', true],
  ['PeopleIconDeprecated', '0 0 48 48', true],
  ['PinIconDeprecated', null, false],
  ['PinIconActiveDeprecated', null, false],
  ['PlayIconDeprecated', '0 0 55 55', true],
  ['HelpIconDeprecated', '0 0 48 48', false],
  ['PlusIconDeprecated', '0 0 16 16', true],
  ['ProfileIconDeprecated', '0 0 25 25', true],
  ['QuestionIconDeprecated', '0 0 36 36', false],
  ['ReportIconDeprecated', '0 0 36 36', false],
  ['SendIconDeprecated', '0 0 28 28', true],
  ['SettingsIconDeprecated', '0 0 23 23', true],
  ['ShareVideoIconDeprecated', '0 0 28 28', true],
  ['ShowIconDeprecated', '0 0 28 28', true],
  ['StarIconDeprecated', '0 0 25 25', false],
  ['ShieldIconDeprecated', '0 0 48 48', true],
  ['TrashIconDeprecated', '0 0 25 25', true],
  ['FacebookIconDeprecated', '0 0 28 28', true],
  ['Facebook2IconDeprecated', null, false],
  ['GoogleIconDeprecated', '0 0 28 28', true],
  ['InstagramIconDeprecated', null, false],
  ['YoutubeIconDeprecated', null, false],
  ['StopIconDeprecated', '0 0 55 55', true],
  ['TickIconDeprecated', '0 0 25 25', true],
  ['TimeIconDeprecated', '0 0 13 13', true],
  ['VideoOutlineIconDeprecated', '0 0 25 25', true],
  ['VideoIconDeprecated', '0 0 52 52', true],
  ['VideoDisabledIconDeprecated', '0 0 52 52', true],
];

describe('deprecated icons', () => {
  it('the index exports the 56 icons', () => {
    // A module namespace lists its names sorted, whatever the order of the index.
    expect(Object.keys(ICONS)).toEqual(REGIMES.map(([name]) => name).sort());
    // The comparison above would still pass if an icon vanished from both the index and the table;
    // the fixed count would not.
    expect(Object.keys(ICONS)).toHaveLength(56);
  });

  it.each(REGIMES)('%s draws in viewBox %p, square: %p', (name, viewBox, square) => {
    // UNSAFE_getByType throws unless it finds exactly one match, so this also requires a single
    // Svg per icon.
    const surface = draw(ICONS[name]!).UNSAFE_getByType(Svg).props;
    if (viewBox === null) {
      // These icons carry numeric sizes and no viewBox, as FixedSvg sets them. Returning here
      // leaves the square flag of their rows unread.
      expect([surface.width, surface.height, surface.viewBox]).toEqual([25, 25, undefined]);
      return;
    }
    expect([surface.width, surface.height, surface.viewBox]).toEqual(['100%', '100%', viewBox]);
    // LegacySvg passes no style when square is false; flatten then returns undefined, and the
    // optional chaining carries that through to the comparison.
    expect(StyleSheet.flatten(surface.style)?.aspectRatio).toBe(square ? 1 : undefined);
  });

  // Colour properties with their defaults; undefined where the icon has none.
  it.each<[string, Record<string, string | undefined>]>([
    ['AlertIconDeprecated', { fill: undefined }],
    ['AudioPlayIconDeprecated', { fill: COLORS.GREY200 }],
    ['EditIconDeprecated', { fill: '#555555' }],
    ['GroupIconDeprecated', { stroke: COLORS.GREY200 }],
    ['GuideIconDeprecated', { background: COLORS.PEACH100, fill: '#E8E8E8' }],
    ['HangUpIconDeprecated', { background: '#BE2B2B', fill: COLORS.GREY200 }],
    ['LockIconDeprecated', { fill: COLORS.BLACK }],
    ['MeditationIconDeprecated', { fill: '#FEFEFE', accentFill: COLORS.PEACH100 }],
    ['PlayIconDeprecated', { fill: COLORS.GREY200, stroke: 'transparent' }],
    ['TickIconDeprecated', { fill: '#66883F', stroke: COLORS.GREY200 }],
    ['CloseIconDeprecated', { fill: COLORS.GREY200 }],
  ])('%s paints its defaults %p and what it is given instead', (name, defaults) => {
    const painted = paintOf(ICONS[name]!);
    // A default of undefined, as for AlertIconDeprecated, is skipped here, but its key remains and
    // still receives a colour below.
    for (const colour of Object.values(defaults)) if (colour) expect(painted).toContain(colour);
    // The index makes each colour distinct, so a property the icon ignores cannot pass on the
    // strength of another. TickIconDeprecated, for example, gets fill '#123450' and stroke
    // '#123451'.
    const given = Object.fromEntries(Object.keys(defaults).map((key, i) => [key, `#12345${i}`]));
    const repainted = paintOf(ICONS[name]!, given);
    for (const colour of Object.values(given)) expect(repainted).toContain(colour);
    // Fails if any shape keeps a default colour after its property was given, for instance because
    // the colour is written into the shape.
    for (const colour of Object.values(defaults))
      if (colour) expect(repainted).not.toContain(colour);
  });

  // A parameter default replaces only undefined, so a string given as stroke gets past it; the
  // fallback checked here must come from the icon's own code.
  it('TickIconDeprecated draws its tick in GREY200 when given an empty stroke', () => {
    expect(paintOf(ICONS.TickIconDeprecated!, { stroke: '' })).toContain(COLORS.GREY200);
  });

  it('AudioPlayIconDeprecated lays its disc over the triangle at fillOpacity', () => {
    const shapes = draw(ICONS.AudioPlayIconDeprecated!, { fillOpacity: '1' }).UNSAFE_getAllByType(
      Path,
    );
    // Render order is paint order: the triangle comes first and has no opacity of its own, the
    // disc second with the value given.
    expect(shapes.map((shape) => shape.props.fillOpacity)).toEqual([undefined, '1']);
  });

  it('PinIconActiveDeprecated hands every property to the surface and stays GREY200', () => {
    const view = draw(ICONS.PinIconActiveDeprecated!, { width: 40, height: 30, fill: '#123456' });
    const surface = view.UNSAFE_getByType(Svg).props;
    // FixedSvg spreads the caller's props after its own width and height of 25, so 40 and 30 win.
    expect([surface.width, surface.height]).toEqual([40, 30]);
    // The last group is the icon's own, since the surface renders its group before the children.
    // Its fixed fill overrides the '#123456' that went to the surface.
    const drawing = view.UNSAFE_getAllByType(G).at(-1)!;
    expect(drawing.props.fill).toBe(COLORS.GREY200);
    // Both paths leave fill unset and so inherit the group's colour; a fill on either would break
    // that.
    expect(view.UNSAFE_getAllByType(Path).map((shape) => shape.props.fill)).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('deprecated illustrations', () => {
  // line art, accent, accent painted last, fill rule
  const ROWS: [string, string, string, boolean, string][] = [
    ['CelebrateIconDeprecated', '#231F20', COLORS.PEACH100, false, 'nonzero'],
    ['JoinIconDeprecated', '#030404', COLORS.PEACH100, false, 'nonzero'],
    ['ListenIconDeprecated', '#231F20', COLORS.PEACH100, true, 'nonzero'],
    ['SharingIconDeprecated', '#030404', COLORS.PEACH100, true, 'nonzero'],
    ['ShowUpIconDeprecated', '#231F20', COLORS.PEACH100, false, 'nonzero'],
    ['WellDoneIconDeprecated', COLORS.GREY200, COLORS.PEACH100, false, 'evenodd'],
    ['WriteIconDeprecated', COLORS.GREY200, COLORS.PEACH100, false, 'evenodd'],
  ];

  it('the index exports the seven', () => {
    expect(Object.keys(ILLUSTRATIONS)).toEqual(ROWS.map(([name]) => name).sort());
    expect(Object.keys(ILLUSTRATIONS)).toHaveLength(7);
  });

  it.each(ROWS)(
    '%s: art %s, accent %s, accent last %p, %s rule; sizes ignored',
    (name, art, accent, last, rule) => {
      // The sizes of 10 must have no effect: the surface is still expected to fill its box at 100%
      // both ways.
      const view = draw(ILLUSTRATIONS[name]!, { width: 10, height: 10, style: { width: 10 } });
      const surface = view.UNSAFE_getByType(Svg).props;
      expect([surface.viewBox, surface.width, surface.height]).toEqual([
        '0 0 250 250',
        '100%',
        '100%',
      ]);
      // The surface draws a group of its own first; the drawing's group is the last.
      const group = view.UNSAFE_getAllByType(G).at(-1)!.props;
      expect([group.stroke, group.fillRule]).toEqual(['none', rule]);
      const fills = view.UNSAFE_getAllByType(Path).map((shape) => shape.props.fill);
      // The later path paints over the earlier one. ListenIconDeprecated expects its art '#231F20'
      // first and the accent on top; CelebrateIconDeprecated expects the reverse.
      expect(fills).toEqual(last ? [art, accent] : [accent, art]);
    },
  );

  it('WriteIconDeprecated recolours its ring through stroke only', () => {
    // Renders afresh on each call and returns the fills in paint order, so the first entry is the
    // ring and the second the line art.
    const fills = (props: Record<string, string>) =>
      draw(ILLUSTRATIONS.WriteIconDeprecated!, props)
        .UNSAFE_getAllByType(Path)
        .map((shape) => shape.props.fill);
    // An accentFill is ignored and the ring keeps PEACH100, whereas stroke replaces that first
    // colour and leaves the line art alone.
    expect(fills({ accentFill: '#111111' })).toEqual([COLORS.PEACH100, COLORS.GREY200]);
    expect(fills({ stroke: '#111111' })).toEqual(['#111111', COLORS.GREY200]);
  });
});
