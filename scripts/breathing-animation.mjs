// Writes the lesson's breathing animations (vector animation data, one file per language):
//   node scripts/breathing-animation.mjs
// A disc and its halo swell while breathing in, rest, and settle while breathing out; the words
// of each phase are drawn as outlines of the app's own display face (Figtree, SIL Open Font
// License), so the player needs no fonts. Run it again after changing a word or the rhythm and
// commit the files it writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'animations');
const FONT = require.resolve('@expo-google-fonts/figtree/500Medium/Figtree_500Medium.ttf');

const WORDS = {
  en: { in: 'Breathe in', hold: 'Hold', out: 'Breathe out' },
  sv: { in: 'Andas in', hold: 'Håll andan', out: 'Andas ut' },
};

const FPS = 30;
const WIDTH = 300;
const HEIGHT = 250;
// Seconds: in, hold, out. A long out-breath is the calming part.
const RHYTHM = { in: 4, hold: 2, out: 6 };
const FRAMES = {
  in: [0, RHYTHM.in * FPS],
  hold: [RHYTHM.in * FPS, (RHYTHM.in + RHYTHM.hold) * FPS],
  out: [(RHYTHM.in + RHYTHM.hold) * FPS, (RHYTHM.in + RHYTHM.hold + RHYTHM.out) * FPS],
};
const LAST = FRAMES.out[1];
const FADE = 8;

const CENTRE = [WIDTH / 2, 100];
const WORD_BASELINE = 232;
const WORD_SIZE = 26;

// Theme colours as the player takes them (0..1).
const rgb = (hex) =>
  [1, 3, 5].map((at) => Number((parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(4)));
const HALO = rgb('#AF9DB3'); // LIGHT_PLUM10
const DISC = rgb('#7D7080'); // LIGHT_PLUM30
const WORD = rgb('#FFFDF5'); // GREY100

const still = (k) => ({ a: 0, k });
const EASE = {
  o: { x: [0.42, 0.42, 0.42], y: [0, 0, 0] },
  i: { x: [0.58, 0.58, 0.58], y: [1, 1, 1] },
};
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
// Keyframes [frame, value]; each eases into the next, the last one only holds.
const moving = (frames, ease) => ({
  a: 1,
  k: frames.map(([t, s], at) => (at === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});

const transform = (position, scale = still([100, 100, 100]), opacity = still(100)) => ({
  o: opacity,
  r: still(0),
  p: still([...position, 0]),
  a: still([0, 0, 0]),
  s: scale,
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
};

const layer = (ind, nm, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: LAST,
  st: 0,
  bm: 0,
});

const fill = (color, opacity) => ({
  ty: 'fl',
  c: still([...color, 1]),
  o: still(opacity),
  r: 1,
  nm: 'fill',
});

// Swells over the in-breath, rests, settles over the out-breath; the loop starts where it ends.
const breathScale = (small, large) =>
  moving(
    [
      [FRAMES.in[0], [small, small, 100]],
      [FRAMES.in[1], [large, large, 100]],
      [FRAMES.hold[1], [large, large, 100]],
      [FRAMES.out[1], [small, small, 100]],
    ],
    EASE,
  );

const circle = (ind, nm, diameter, color, opacity, small, large) =>
  layer(ind, nm, transform(CENTRE, breathScale(small, large)), [
    {
      ty: 'gr',
      nm,
      it: [
        { ty: 'el', p: still([0, 0]), s: still([diameter, diameter]), nm: 'circle' },
        fill(color, opacity),
        groupTransform,
      ],
    },
  ]);

const round = (n) => Number(n.toFixed(3));
const same = (a, b) => Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6;

// One closed path per glyph contour; the font's quadratic curves become cubic ones.
const contours = (path) => {
  const out = [];
  let current;
  const at = () => current.v[current.v.length - 1];
  const close = () => {
    if (!current || current.v.length < 2) return;
    if (same(current.v[0], at())) {
      current.i[0] = current.i[current.i.length - 1];
      current.v.pop();
      current.i.pop();
      current.o.pop();
    }
    out.push(current);
  };
  for (const c of path.commands) {
    if (c.type === 'M') {
      close();
      current = { v: [[c.x, c.y]], i: [[0, 0]], o: [[0, 0]] };
    } else if (c.type === 'L') {
      if (same(at(), [c.x, c.y])) continue;
      current.v.push([c.x, c.y]);
      current.i.push([0, 0]);
      current.o.push([0, 0]);
    } else if (c.type === 'Q' || c.type === 'C') {
      const [px, py] = at();
      const c1 =
        c.type === 'Q' ? [px + (2 / 3) * (c.x1 - px), py + (2 / 3) * (c.y1 - py)] : [c.x1, c.y1];
      const c2 =
        c.type === 'Q'
          ? [c.x + (2 / 3) * (c.x1 - c.x), c.y + (2 / 3) * (c.y1 - c.y)]
          : [c.x2, c.y2];
      current.o[current.o.length - 1] = [c1[0] - px, c1[1] - py];
      current.v.push([c.x, c.y]);
      current.i.push([c2[0] - c.x, c2[1] - c.y]);
      current.o.push([0, 0]);
    } else if (c.type === 'Z') {
      close();
      current = undefined;
    }
  }
  close();
  return out.map(({ v, i, o }, n) => ({
    ty: 'sh',
    nm: `contour ${n + 1}`,
    ks: still({
      v: v.map((p) => p.map(round)),
      i: i.map((p) => p.map(round)),
      o: o.map((p) => p.map(round)),
      c: true,
    }),
  }));
};

// Visible through its own phase, fading in and out at the phase's edges.
const phaseOpacity = ([from, to]) =>
  moving(
    [
      [0, [0]],
      [from, [0]],
      [from + FADE, [100]],
      [to - FADE, [100]],
      [to, [0]],
      [LAST, [0]],
    ].filter(([t], at, all) => at === 0 || t > all[at - 1][0]),
    LINEAR,
  );

const words = (font, ind, phase, text) => {
  const width = font.getAdvanceWidth(text, WORD_SIZE);
  const path = font.getPath(text, (WIDTH - width) / 2, WORD_BASELINE, WORD_SIZE);
  return layer(ind, `words: ${text}`, transform([0, 0], undefined, phaseOpacity(FRAMES[phase])), [
    { ty: 'gr', nm: text, it: [...contours(path), fill(WORD, 100), groupTransform] },
  ]);
};

export const animation = (font, language) => {
  const phrase = WORDS[language];
  return {
    v: '5.7.0',
    fr: FPS,
    ip: 0,
    op: LAST,
    w: WIDTH,
    h: HEIGHT,
    nm: `Breathing (${language})`,
    ddd: 0,
    assets: [],
    // Drawn bottom to top: the last layer is the furthest back.
    layers: [
      words(font, 1, 'in', phrase.in),
      words(font, 2, 'hold', phrase.hold),
      words(font, 3, 'out', phrase.out),
      circle(4, 'disc', 120, DISC, 90, 55, 100),
      circle(5, 'halo', 190, HALO, 30, 50, 100),
    ],
  };
};

const font = opentype.loadSync(FONT);
mkdirSync(OUT, { recursive: true });
for (const language of Object.keys(WORDS)) {
  const file = join(OUT, `breathing.${language}.json`);
  writeFileSync(file, `${JSON.stringify(animation(font, language))}\n`);
  console.log(`wrote ${file}`);
}
