// Writes the "important information" animation, a pulsing alert mark, as a Lottie file:
// `npx tsx scripts/icons/alertAnimation.ts`. The JSON is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * At 30 frames a second, 60 frames make a loop of two seconds.
 */
const frames = 60;
const size = 200;
/**
 * Lottie colours run from 0 to 1 rather than to 255: 0.596 x 255 is about 152.
 */
const orange = [1, 0.596, 0, 1];
const white = [1, 1, 1, 1];

type Vector = number[];
/**
 * Bezier handles for a slow start and a slow end, one entry per dimension of the value. The last
 * keyframe goes without them, as nothing follows it.
 */
const ease = (dimensions: number) => ({
  o: { x: Array(dimensions).fill(0.33), y: Array(dimensions).fill(0) },
  i: { x: Array(dimensions).fill(0.67), y: Array(dimensions).fill(1) },
});
/**
 * A property that does not move, in the same shape as an animated one: `a` is 0 and `k` holds the
 * value itself instead of keyframes.
 */
const fixed = (k: number | Vector) => ({ a: 0, k });
/** Eased keyframes through the given [frame, value] pairs. */
const animated = (keys: [number, Vector][]) => ({
  a: 1,
  k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s, ...ease(s.length) } : { t, s })),
});

const transform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};
/**
 * The transform has to be the last item of a group; this one changes nothing.
 */
const group = (name: string, items: object[]) => ({ ty: 'gr', nm: name, it: [...items, transform] });
const ellipse = (position: Vector, diameter: number) => ({
  ty: 'el',
  p: fixed(position),
  s: fixed([diameter, diameter]),
  d: 1,
});
const fill = (color: Vector) => ({ ty: 'fl', c: fixed(color), o: fixed(100), r: 1 });

/**
 * Shapes are drawn around the point 0, 0, which the layer places at the middle of the canvas.
 * Scaling therefore grows them evenly from the centre.
 */
function layer(index: number, name: string, shapes: object[], opacity: object, scale: object) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opacity, r: fixed(0), p: fixed([size / 2, size / 2, 0]), a: fixed([0, 0, 0]), s: scale },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * The bar spans y from -42 to 14 and the dot from 23 to 41, which leaves a gap of 9. The bar's
 * radius is half its width, so its ends are round.
 */
const mark = group('mark', [
  { ty: 'rc', p: fixed([0, -14]), s: fixed([18, 56]), r: fixed(9), d: 1 },
  ellipse([0, 32], 18),
  fill(white),
]);
const disc = group('disc', [ellipse([0, 0], 120), fill(orange)]);
/**
 * Starts at the disc's own diameter, so the pulse seems to leave the disc's edge.
 */
const ring = group('ring', [
  ellipse([0, 0], 120),
  { ty: 'st', c: fixed(orange), o: fixed(100), w: fixed(8), lc: 2, lj: 2 },
]);

/**
 * Earlier layers and shapes lie on top: the mark over the disc, and both over the ring. The alert
 * ends at the scale it began with, and the ring is fully transparent from frame 40, so its jump
 * back to full size at the loop is not seen shrinking.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: frames,
  w: size,
  h: size,
  nm: 'imp_alert',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'alert',
      [mark, disc],
      fixed(100),
      animated([
        [0, [100, 100, 100]],
        [12, [112, 112, 100]],
        [24, [100, 100, 100]],
        [frames, [100, 100, 100]],
      ]),
    ),
    layer(
      2,
      'pulse',
      [ring],
      animated([
        [0, [80]],
        [40, [0]],
        [frames, [0]],
      ]),
      animated([
        [0, [100, 100, 100]],
        [40, [160, 160, 100]],
        [frames, [160, 160, 100]],
      ]),
    ),
  ],
};

/**
 * Resolved from this script's folder, so the working directory does not matter. The target folder
 * must exist already, as writing the file does not create it.
 */
const target = path.resolve(__dirname, '..', '..', 'asset', 'video', 'imp_alert.json');
writeFileSync(target, `${JSON.stringify(animation)}\n`);
console.log(path.relative(process.cwd(), target));
