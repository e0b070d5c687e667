// The icon drawings as shapes: each entry builds the filled region of one path of an icon.
// Lines are 2 units wide unless said otherwise; the 36-unit drawings centre on (18, 18).
import {
  arcPoints,
  bar,
  circlePoints,
  cut,
  disc,
  grow,
  line,
  loop,
  outlineOf,
  pointsOf,
  polar,
  polygon,
  ring,
  rotatePoints,
  roundRectPoints,
  rounded,
  union,
  xy,
} from './geometry.mjs';
import {
  W,
  comma,
  eye,
  filmCamera,
  handset,
  microphone,
  pencil,
  pin,
  speaker,
  star,
  strike,
  wordMark,
} from './parts.mjs';

/**
 * Entries are functions, so nothing is drawn until one is called. They return regions as integer
 * polygons, which union, cut, grow and outlineOf accept; line, loop and polygon take plain viewBox
 * points instead, and pointsOf converts back.
 */
export const SHAPES = {
  ArrowDownIcon: () => union(bar(18, 5, 18, 31), line(xy(8, 20.5, 18, 31, 28, 20.5), W)),
  ArrowLeftIcon: () => line(xy(23.5, 5, 10.5, 18, 23.5, 31), W),
  ArrowsInwardsIcon: () =>
    union(
      bar(29.5, 6.5, 20, 16),
      line(xy(20, 9.5, 20, 16, 26.5, 16), W),
      bar(6.5, 29.5, 16, 20),
      line(xy(9.5, 20, 16, 20, 16, 26.5), W),
    ),
  ArrowsOutwardsIcon: () =>
    union(
      bar(20, 16, 29.5, 6.5),
      line(xy(23, 6.5, 29.5, 6.5, 29.5, 13), W),
      bar(16, 20, 6.5, 29.5),
      line(xy(6.5, 23, 6.5, 29.5, 13, 29.5), W),
    ),
  BinIcon: () =>
    union(
      bar(5, 10, 31, 10),
      line(
        [
          [14, 10],
          ...arcPoints(15.5, 6.5, 1.5, 180, 270),
          ...arcPoints(20.5, 6.5, 1.5, 270, 360),
          [22, 10],
        ],
        W,
      ),
      line(
        [[8, 10], ...arcPoints(11, 28, 3, 180, 90), ...arcPoints(25, 28, 3, 90, 0), [28, 10]],
        W,
      ),
      ...[13.5, 18, 22.5].map((x) => bar(x, 15, x, 26)),
    ),
  // Angles grow clockwise on screen, so 180 to 0 runs backwards through 90, the lowest point, and
  // the eyes hang as closed lids. Their outer ends lie about 12.3 from the centre, inside the
  // ring's band of 12 to 14, so they merge with it.
  CalmIcon: () =>
    union(
      ring(18, 18, 14, W),
      line(arcPoints(11, 14, 4.6, 180, 0), W),
      line(arcPoints(25, 14, 4.6, 180, 0), W),
      line(arcPoints(18, 19.5, 5.5, 30, 150), W),
    ),
  // On a 28-unit frame that the icon moves 4 right and 4 down.
  ChangeIcon: () =>
    union(
      bar(3, 8, 25, 8),
      line(xy(19, 2, 25, 8, 19, 14), W),
      bar(25, 20, 3, 20),
      line(xy(9, 14, 3, 20, 9, 26), W),
    ),
  ChannelIcon: () =>
    union(
      bar(15, 6, 12.5, 30),
      bar(24, 6, 21.5, 30),
      bar(7.5, 13, 29.5, 13),
      bar(6.5, 23, 28.5, 23),
    ),
  CheckIcon: () => line(xy(8, 19, 14.5, 25.5, 28, 11), 1.8),
  CheckCircleRing: () => ring(18, 18, 14, W),
  CheckCircleMark: () => line(xy(11.5, 18.5, 16, 23, 24.5, 13.5), W),
  CloseIcon: () => union(bar(7, 7, 29, 29), bar(29, 7, 7, 29)),
  EmailFlap: () => line(xy(5.5, 8.5, 15, 15.5, 24.5, 8.5), 1.5),
  EmailFoldRight: () => bar(17.75, 15.5, 24.5, 21.5, 1.5),
  EyeIcon: eye,
  EyeOffIcon: () => union(eye(), strike(5.5, 30.5, 30.5, 5.5)),
  FilmCameraIcon: filmCamera,
  FilmCameraOffIcon: () => union(filmCamera(), strike(3, 30.5, 25.5, 6.5)),
  GuideIcon: () =>
    union(
      loop(roundRectPoints(8, 4, 20, 28, 3), W),
      disc(18, 10.5, 1.4),
      bar(18, 14.5, 18, 18.5),
      bar(13, 23.5, 23, 23.5),
      bar(13, 27.5, 23, 27.5),
    ),
  // The arc ends near (6.1, 21.6) and (29.9, 21.6), inside the two rounded pads, which hide its
  // round caps.
  HangUpIcon: () =>
    union(
      line(arcPoints(18, 29, 14, 212, 328), 4.5),
      polygon(roundRectPoints(3, 19, 8, 6.5, 2.5)),
      polygon(roundRectPoints(25, 19, 8, 6.5, 2.5)),
    ),
  // The spokes start on the inner ring's centreline at radius 6, and their caps reach in to 5,
  // flush with its inner edge, so the hole stays clear. Outwards they reach 16, two units past the
  // outer ring.
  HelpIcon: () =>
    union(
      ring(18, 18, 7, W),
      ring(18, 18, 14, W),
      ...[45, 135, 225, 315].map((a) => line([polar(18, 18, 6, a), polar(18, 18, 15, a)], W)),
    ),
  // On a 28 by 27 frame that the icon moves 4 right and 4 down; the door is open to the floor.
  HomeIcon: () =>
    loop(xy(10.5, 26, 1, 26, 1, 11.5, 14, 1.2, 27, 11.5, 27, 26, 17.5, 26, 17.5, 18, 10.5, 18), W),
  InviteIcon: () =>
    union(
      ring(14, 10, 5.5, W),
      line([...arcPoints(14, 28, 9, 270, 180), [14, 28]], W),
      bar(26.5, 19, 26.5, 29),
      bar(21.5, 24, 31.5, 24),
    ),
  LanguageBubble: () =>
    loop(
      [
        ...arcPoints(8, 8, 4, 180, 270),
        ...arcPoints(28, 8, 4, 270, 360),
        ...arcPoints(28, 23, 4, 0, 90),
        ...xy(15, 27, 8.5, 32, 9.5, 27),
        ...arcPoints(8, 23, 4, 90, 180).slice(1),
      ],
      1.8,
    ),
  LanguageGlobe: () => ring(18, 15.5, 8, 1.8),
  // Butt ends stop 7.5 from the centre, within the ring's band of 6.2 to 8. Round ends would add
  // 0.9 and poke out at 8.4.
  LanguageEquator: () => line(xy(10.5, 15.5, 25.5, 15.5), 1.8, { cap: 'butt' }),
  // The sweep passes through 180, so it bulges left to x 14.5. It ends at about (18, 8.4) and (18,
  // 22.6), on the ring's centreline, where the mirrored right meridian ends too.
  LanguageMeridianLeft: () => line(arcPoints(23.45, 15.5, 8.95, 232.5, 127.5), 1.8),
  LanguageMeridianRight: () => line(arcPoints(12.55, 15.5, 8.95, -52.5, 52.5), 1.8),
  // The front card's outline passes in front of the back card's.
  LibraryIcon: () => {
    // Kept as points because it is used twice: filled to cut the back card, and stroked as the
    // front outline.
    const front = roundRectPoints(12, 12.5, 20, 20, 3.5);
    const back = loop(roundRectPoints(4, 4.5, 18, 15.5, 3), 1.6);
    // Growing by 0.8, half the line width, reaches exactly the outer edge of the front outline.
    // The back card is cleared from the whole front card, which is not filled and would otherwise
    // show it.
    return union(cut(back, grow(polygon(front), 0.8)), loop(front, 1.6));
  },
  MeditationIcon: () =>
    union(
      ring(18, 7, 5, W),
      line(
        [[13, 25], [13.5, 16.5], ...arcPoints(18, 18.5, 4.5, 225, 315), [22.5, 16.5], [23, 25]],
        W,
      ),
      line(xy(13.5, 16.5, 9.5, 22.5, 17, 21.5, 18, 14.5, 19, 21.5, 26.5, 22.5, 22.5, 16.5), W),
      loop(xy(4.5, 29.5, 9.5, 25.5, 26.5, 25.5, 31.5, 29.5, 26.5, 31.5, 9.5, 31.5), W),
    ),
  // On the logo's 200 by 45 box: a round emblem of a sun on the horizon, then the word mark.
  MelundeIcon: () =>
    union(
      ring(22.5, 22.5, 22.5, 4.5),
      cut(disc(22.5, 28, 10), polygon(roundRectPoints(8, 28, 30, 12, 0.1))),
      line(xy(9, 32, 36, 32), 3.5),
      wordMark('melunde', 58),
    ),
  MicrophoneIcon: microphone,
  MicrophoneOffIcon: () => union(microphone(), strike(7, 31, 29, 5)),
  MyselfIcon: () =>
    union(ring(18.5, 18.5, 13.5, 1.8), line(arcPoints(18.5, 20.5, 5.5, 0, 180), 1.8)),
  NextIcon: () => union(polygon(xy(12, 12, 22.5, 18, 12, 24)), bar(23, 13, 23, 23)),
  PenIcon: () => pencil({ degrees: -45 }).outline,
  // The sheet's edge breaks where the pencil crosses it.
  PenPaperIcon: () => {
    // Shrinking does not thin the pencil's lines: its width is W divided by the larger of factor
    // and 1, so it stays 2 here.
    const small = pencil({ degrees: -55, factor: 0.72, at: [24.5, 16] });
    const sheet = loop(roundRectPoints(4.5, 4, 19, 28, 3), W);
    // The solid body is grown by 2.2, while the pencil's own line reaches 1 beyond that body, so a
    // gap of 1.2 is left around it.
    return union(cut(sheet, grow(small.solid, 2.2)), small.outline);
  },
  PersonIcon: () => union(ring(18, 11, 6, W), loop(arcPoints(18, 31, 12, 180, 360), W)),
  PersonFillIcon: () =>
    union(disc(18, 11, 6), rounded(polygon(arcPoints(18, 32, 13, 180, 360)), 1)),
  PhoneIcon: handset,
  PhoneOffIcon: () => union(handset(), strike(6, 30, 30, 6)),
  PinIcon: pin,
  PinOffIcon: () => union(pin(), strike(6.5, 31, 30, 6)),
  PlayIcon: () => loop(xy(10.75, 10, 10.75, 26, 27, 18), 1.5),
  // Rounding keeps the left edge at x 10, where the stroked PlayIcon also begins, but draws the
  // tip in from x 28 to about 26.8.
  PlayFillIcon: () => rounded(polygon(xy(10, 9, 28, 18, 10, 27)), 1),
  // A diagonal cross: the icon's transform stands it upright.
  PlusIcon: () => union(bar(9, 9, 27, 27, 1.6), bar(27, 9, 9, 27, 1.6)),
  QuestionIcon: () => {
    const oval = circlePoints(18, 16.5, 1).map(([x, y]) => [
      18 + (x - 18) * 15.5,
      16.5 + (y - 16.5) * 13,
    ]);
    // Oval and tail are listed in opposite directions. Passing each through polygon first gives
    // them the same winding; otherwise their overlap would cancel out under the non-zero rule.
    const bubble = union(polygon(oval), polygon(xy(24, 26, 32.5, 33, 30.5, 23)));
    // The hook runs to 405 rather than 45 so that it goes over the top; 180 to 45 would go round
    // the bottom.
    return union(
      outlineOf(rounded(bubble, 0.6), W),
      line([...arcPoints(18, 12.5, 4, 180, 405), [18, 19]], W),
      disc(18, 22.6, 1.35),
    );
  },
  // On the 37 by 29 box.
  QuoteIcon: () => union(comma(9), comma(28)),
  // On the 30-unit box.
  ReportTriangle: () => loop(pointsOf(rounded(polygon(xy(14.5, 3.5, 27, 25, 2, 25)), 1.8)), 1.5),
  SafetyToolkitIcon: () => {
    // The slices drop the arc points that repeat (30.5, 16.5) and (5.5, 16.5).
    const shield = polygon([
      ...xy(18, 3, 30.5, 7.5, 30.5, 16.5),
      ...arcPoints(13, 16.5, 17.5, 0, 52).slice(1),
      [18, 32.8],
      ...arcPoints(23, 16.5, 17.5, 128, 180).slice(0, -1),
      ...xy(5.5, 16.5, 5.5, 7.5),
    ]);
    const heart = union(
      disc(14.4, 15.2, 3.9),
      disc(21.6, 15.2, 3.9),
      polygon(xy(10.8, 16.6, 25.2, 16.6, 18, 24.6)),
    );
    return union(outlineOf(rounded(shield, 1.5), W), outlineOf(rounded(heart, 0.8), W));
  },
  // The handle starts on the ring's centreline, about 9 from its centre, so its round cap stays
  // out of the lens.
  SearchIcon: () => union(ring(15, 15, 10, W), bar(21.4, 21.4, 29.5, 29.5)),
  SendIcon: () =>
    union(
      outlineOf(rounded(polygon(xy(18, 3.5, 29.5, 31.5, 18, 25, 6.5, 31.5)), 0.8), W),
      bar(18, 4, 18, 25),
    ),
  SettingsIcon: () => {
    const tooth = xy(15, 4, 21, 4, 21.5, 12, 14.5, 12);
    // Each tooth turns about (18, 18), the default centre. Its base lies 6 from there, well inside
    // the disc of radius 11, so the union leaves no seam.
    const teeth = [0, 60, 120, 180, 240, 300].map((a) => polygon(rotatePoints(tooth, a)));
    const cog = rounded(union(disc(18, 18, 11), ...teeth), 1.3);
    return union(outlineOf(cog, W), ring(18, 18, 5, W));
  },
  ShareArrow: () => union(bar(17.5, 4.5, 17.5, 22), line(xy(12.5, 9.5, 17.5, 4.5, 22.5, 9.5), W)),
  // Open at the top where the arrow rises out of it.
  ShareBox: () =>
    line(
      [
        [13.5, 14],
        ...arcPoints(10, 17, 3, 270, 180),
        ...arcPoints(10, 29, 3, 180, 90),
        ...arcPoints(25, 29, 3, 90, 0),
        ...arcPoints(25, 17, 3, 0, -90),
        [21.5, 14],
      ],
      W,
    ),
  SharingIcon: () =>
    union(
      ring(9.8, 9.7, 5.7, W),
      ring(26.2, 9.7, 5.7, W),
      line([...arcPoints(9.8, 26.3, 6.8, 270, 360), [5.5, 26.3]], W),
      line([...arcPoints(26.2, 26.3, 6.8, 270, 180), [30.5, 26.3]], W),
    ),
  // The outline lies inside the star, so this icon and StarFillIcon share the same outer edge.
  StarIcon: () => outlineOf(star(), W),
  StarFillIcon: star,
  TickIcon: () => line(xy(9, 19, 15, 25, 28, 11), W),
  // Both hands are 8.5 long and meet at the centre; the second points to seven o'clock.
  TimeIcon: () => union(ring(18, 18, 14, W), line(xy(18, 9.5, 18, 18, 13.75, 25.36), W)),
  VolumeIcon: speaker,
  // The slash breaks the loudspeaker's outline where it passes.
  VolumeOffIcon: () => {
    const slash = bar(6, 30, 29, 6, 1.5);
    // The slash is added after the cut, or it would be removed as well. Growing it by 1.3 leaves
    // that much space on either side.
    return union(cut(speaker(), grow(slash, 1.3)), slash);
  },
};
