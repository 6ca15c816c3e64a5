// Character portraits: every race and character has a drawing of its own, built from a body plan and
// the features its name stands for (a bear is big and round-eared, a mouse small with a long tail).
// Coordinates are in a 100 × 100 square scaled to the portrait. No words are drawn.
import { hsl, mix } from './raster.mjs';

/**
 * Both serve as mixing partners in dark and light and as plain fill colours.
 */
const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];

/** Scales the 100-square to the raster. */
function pen(raster) {
  // Pixels per drawing unit, taken from the width and used for heights as well, so the portrait is
  // expected to be square. At 224 pixels a unit is 2.24.
  const u = raster.outWidth / 100;
  const pts = (list) => list.map(([x, y]) => [x * u, y * u]);
  return {
    u,
    ellipse: (x, y, rx, ry, c, a) => raster.ellipse(x * u, y * u, rx * u, ry * u, c, a),
    circle: (x, y, r, c, a) => raster.circle(x * u, y * u, r * u, c, a),
    rect: (x, y, w, h, c, a) => raster.rect(x * u, y * u, w * u, h * u, c, a),
    poly: (list, c, a) => raster.polygon(pts(list), c, a),
    line: (x0, y0, x1, y1, width, c, a) => raster.line(x0 * u, y0 * u, x1 * u, y1 * u, width * u, c, a),
    glow: (x, y, r, c, a) => raster.glow(x * u, y * u, r * u, c, a),
    // The exception: box and inside pass through unscaled, so the caller works in raster
    // coordinates and multiplies or divides by u itself, as jellyfish does.
    fillWhere: (box, inside, c, a) => raster.fillWhere(box, inside, c, a),
  };
}

/**
 * Each eye is a white disc with an iris of 0.55 its radius. A spread of 0 puts both on one spot,
 * which is how side views and one-eyed creatures get a single eye. The default iris applies only
 * when none, or undefined, is passed.
 */
function eyePair(p, x, y, spread, r, iris = BLACK) {
  for (const side of [-1, 1]) {
    p.circle(x + side * spread, y, r, WHITE);
    p.circle(x + side * spread, y, r * 0.55, iris);
  }
}

/**
 * t is the share of black: 0 leaves the colour as it is and 1 gives black. light does the same
 * with white.
 */
const dark = (c, t = 0.35) => mix(c, BLACK, t);
const light = (c, t = 0.35) => mix(c, WHITE, t);

// ——— Animals and beasts ———

/** A four-legged beast seen from the side, head to the right. */
function quadruped(p, f) {
  // Parts are painted from back to front: tail, legs, body, then the head with its ears and horns
  // beneath it. Later shapes hide the joints of earlier ones, so moving a step exposes its rough
  // ends.
  const c = f.color;
  // Scales the body, the head and the width of the legs. Leg height and the body's centre line
  // stay put, so a small animal keeps its legs in proportion through f.legs.
  const size = f.size ?? 1;
  const bodyY = 64;
  const rx = 26 * size;
  const ry = 15 * size;
  // The line starts on the rear edge of the body, at x = 24 for size 1, and runs 22 units left and
  // 14 down.
  if (f.tail === 'long') p.line(50 - rx, bodyY, 50 - rx - 22, bodyY + 14, 2, f.tailColor ?? dark(c));
  if (f.tail === 'bushy') p.ellipse(50 - rx - 8, bodyY - 4, 12, 6, c);
  // The white tip goes on after the tail, at its far end.
  if (f.tail === 'bushy') p.ellipse(50 - rx - 16, bodyY - 6, 4, 4, WHITE);
  if (f.tail === 'short') p.circle(50 - rx, bodyY - 4, 4, light(c));
  const legW = 6 * size;
  // Legs start inside the body at y = 71.5 for size 1 and are 14 units long by default. The
  // slippers' 0.3 leaves 4.2 units, while 1.3 gives the reindeer 18.2.
  const legH = 14 * (f.legs ?? 1);
  for (const x of [-0.7, -0.35, 0.35, 0.7]) p.rect(50 + x * rx - legW / 2, bodyY + ry * 0.5, legW, legH, dark(c, 0.2));
  // Hooves recolour the lowest 3 units of each leg, so both loops must use the same x positions.
  if (f.hooves)
    for (const x of [-0.7, -0.35, 0.35, 0.7])
      p.rect(50 + x * rx - legW / 2, bodyY + ry * 0.5 + legH - 3, legW, 3, dark(c, 0.7));
  p.ellipse(50, bodyY, rx, ry, c);
  // Five slanting bands, 9 units apart around the middle. Their spacing and width do not follow
  // size; only their top does, through ry.
  if (f.stripes)
    for (let i = -2; i <= 2; i += 1)
      p.poly(
        [
          [50 + i * 9 - 2, bodyY - ry],
          [50 + i * 9 + 2, bodyY - ry],
          [50 + i * 9 + 4, bodyY + 2],
          [50 + i * 9, bodyY + 4],
        ],
        dark(c, 0.8),
      );
  // The head overlaps the upper right of the body: for size 1 its centre is (73.4, 47) with radius
  // 11. All features below are placed relative to this centre and radius.
  const hx = 50 + rx * 0.9;
  const hy = bodyY - ry - 2;
  // f.head is given before scaling: the rat's 8 at size 0.8 becomes 6.4.
  const hr = (f.head ?? 11) * size;
  // The value is both the switch and the colour, as with antlers and horn. At 1.7 times the head's
  // radius, a wide rim stays visible once the head is painted.
  if (f.mane) p.circle(hx, hy, hr * 1.7, f.mane);
  if (f.ears === 'round') for (const s of [-1, 1]) p.circle(hx + s * hr * 0.7, hy - hr * 0.8, hr * 0.45, dark(c, 0.15));
  // Ears nearly as large as the head, each with a pink inner disc painted over the outer one.
  if (f.ears === 'big')
    for (const s of [-1, 1]) {
      p.circle(hx + s * hr * 0.8, hy - hr * 0.9, hr * 0.75, dark(c, 0.1));
      p.circle(hx + s * hr * 0.8, hy - hr * 0.9, hr * 0.45, hsl(350, 0.6, 0.75));
    }
  if (f.ears === 'pointy')
    for (const s of [-1, 1])
      p.poly(
        [
          [hx + s * hr * 0.2, hy - hr * 0.6],
          [hx + s * hr * 0.9, hy - hr * 1.9],
          [hx + s * hr, hy - hr * 0.2],
        ],
        dark(c, 0.1),
      );
  if (f.ears === 'long') for (const s of [-1, 1]) p.ellipse(hx + s * hr * 0.5, hy - hr * 1.7, hr * 0.3, hr * 1.1, c);
  if (f.ears === 'floppy')
    for (const s of [-1, 1]) p.ellipse(hx + s * hr * 0.95, hy + hr * 0.1, hr * 0.35, hr * 0.8, dark(c, 0.3));
  // On each side one main beam leans outwards, with two shorter tines branching from it. The roots
  // lie inside the head's circle and vanish under it.
  if (f.antlers)
    for (const s of [-1, 1]) {
      const ax = hx + s * hr * 0.4;
      p.line(ax, hy - hr * 0.8, ax + s * 8, hy - hr * 2.6, 1.6, f.antlers);
      p.line(ax + s * 4, hy - hr * 1.7, ax + s * 12, hy - hr * 2, 1.4, f.antlers);
      p.line(ax + s * 6, hy - hr * 2.2, ax + s * 2, hy - hr * 3, 1.4, f.antlers);
    }
  if (f.horn)
    p.poly(
      [
        [hx - 2, hy - hr * 0.8],
        [hx + 2, hy - hr * 0.8],
        [hx + 3, hy - hr * 2.4],
      ],
      f.horn,
    );
  // Covers the roots of ears, antlers and horn. Snout, nose, tusks and eyes must come after it to
  // stay visible.
  p.circle(hx, hy, hr, c);
  const snout = f.snout ?? 0.5;
  // snout is the half-width of the muzzle as a share of the head's radius. The nose follows its
  // tip: 0.5 puts it 0.7 + 0.45 = 1.15 radii to the right.
  p.ellipse(hx + hr * 0.7, hy + hr * 0.3, hr * snout, hr * 0.35, light(c, 0.25));
  p.circle(hx + hr * (0.7 + snout * 0.9), hy + hr * 0.25, f.nose ?? 2, f.noseColor ?? BLACK);
  if (f.tusks)
    for (const s of [-1, 1])
      p.poly(
        [
          [hx + hr * 0.6 + s * 2, hy + hr * 0.5],
          [hx + hr * 0.6 + s * 2 + 1.5, hy + hr * 0.5],
          [hx + hr * 0.7 + s * 3, hy - hr * 0.1],
        ],
        WHITE,
      );
  if (f.whiskers)
    for (const d of [-2, 0, 2])
      p.line(hx + hr * 1.1, hy + hr * 0.3 + d, hx + hr * 1.9, hy + hr * 0.2 + d * 2, 0.4, WHITE);
  // A missing f.iris is passed on as undefined, so eyePair falls back to black.
  eyePair(p, hx + hr * 0.1, hy - hr * 0.2, hr * 0.38, hr * 0.2, f.iris);
}

/** An insect from above: segments, six legs, feelers; wings and stripes when it has them. */
function insect(p, f) {
  const c = f.color;
  // Each entry is [x, y, radius] and the order carries meaning: the first is the head, where
  // feelers, arms and eyes attach, and the second carries the legs. A list supplied by a caller
  // must keep to that.
  const segs = f.segments ?? [
    [50, 30, 9],
    [50, 48, 8],
    [50, 70, 14],
  ];
  // The slice picks the second segment only. Each of its six legs is two strokes, out to a knee 22
  // units away and down to a foot at 28.
  for (const [x, y] of segs.slice(1, 2))
    for (const s of [-1, 1])
      for (const d of [-8, 0, 8]) {
        p.line(x, y + d * 0.5, x + s * 22, y + d * 1.4 + 6, 1.2, dark(c, 0.4));
        p.line(x + s * 22, y + d * 1.4 + 6, x + s * 28, y + d * 1.6 + 16, 1, dark(c, 0.4));
      }
  if (f.wings) for (const s of [-1, 1]) p.ellipse(50 + s * 17, 46, 15, 8, light(hsl(200, 0.4, 0.7), 0.3), 0.6);
  // slim narrows the width and keeps the length, which gives the mantis its thin body.
  for (const [x, y, r] of segs) p.ellipse(x, y, r * (f.slim ?? 1), r, c);
  // These heights are fixed and suit an abdomen like the default one, centred at y = 70 with
  // radius 14.
  if (f.stripes) for (const y of [64, 72, 80]) p.rect(50 - 12, y, 24, 3, BLACK, 0.85);
  const [hx, hy, hr] = segs[0];
  for (const s of [-1, 1]) p.line(hx + s * 3, hy - hr + 2, hx + s * 12, hy - hr - 12, 0.8, dark(c, 0.5));
  // Each arm goes out and up to an elbow 18 units from the centre, then folds back to 12, a raised
  // grasping pose.
  if (f.arms)
    for (const s of [-1, 1]) {
      p.line(hx + s * 5, hy + 10, hx + s * 18, hy - 4, 2.4, c);
      p.line(hx + s * 18, hy - 4, hx + s * 12, hy - 16, 2, c);
    }
  // Painted over the round head segment, and before the eyes so that they sit on it.
  if (f.triangleHead)
    p.poly(
      [
        [hx - 12, hy - 6],
        [hx + 12, hy - 6],
        [hx, hy + 8],
      ],
      light(c, 0.2),
    );
  eyePair(p, hx, hy - 2, hr * 0.5, hr * 0.3, f.iris ?? hsl(0, 0.7, 0.35));
}

function spider(p, f) {
  const c = f.color;
  // Four legs a side, painted first so the body hides where they meet. The front pair bends at y =
  // 34 and ends at 58; the rear pair bends at 64 and ends at 94, which spreads the feet.
  for (const s of [-1, 1])
    for (let i = 0; i < 4; i += 1) {
      const y = 48 + i * 6;
      p.line(50, y, 50 + s * 26, y - 14 + i * 4, 1.6, c);
      p.line(50 + s * 26, y - 14 + i * 4, 50 + s * 36, y + 10 + i * 6, 1.4, c);
    }
  p.ellipse(50, 66, 17, 19, c);
  p.poly(
    [
      [50, 58],
      [45, 66],
      [50, 74],
      [55, 66],
    ],
    hsl(0, 0.8, 0.45),
  );
  p.circle(50, 42, 10, dark(c, 0.2));
  // Four small red discs stand in for the eyes, without the white that eyePair would add.
  for (const [x, y] of [
    [46, 40],
    [54, 40],
    [43, 44],
    [57, 44],
  ])
    p.circle(x, y, 1.6, hsl(0, 0.9, 0.5));
}

function bird(p, f) {
  const c = f.color;
  // Side view facing right: tail and wing lie over the body, and the head comes next so the beak
  // can overlap it.
  p.ellipse(46, 62, 22, 17, c);
  p.poly(
    [
      [28, 58],
      [10, 50],
      [16, 64],
    ],
    dark(c, 0.2),
  );
  p.poly(
    [
      [36, 56],
      [62, 54],
      [46, 74],
    ],
    dark(c, 0.25),
  );
  p.circle(64, 42, 12, c);
  // A flat bill or a pointed beak, never both.
  if (f.bill) p.ellipse(79, 45, 9, 3.5, hsl(35, 0.9, 0.55));
  else
    p.poly(
      [
        [74, 40],
        [86, 44],
        [74, 47],
      ],
      hsl(40, 0.8, 0.5),
    );
  if (f.crest)
    p.poly(
      [
        [60, 31],
        [64, 20],
        [68, 31],
      ],
      hsl(0, 0.7, 0.5),
    );
  p.line(44, 79, 42, 90, 1.2, hsl(35, 0.8, 0.5));
  p.line(52, 79, 54, 90, 1.2, hsl(35, 0.8, 0.5));
  // Spread 0 shows the single eye a profile needs.
  eyePair(p, 66, 40, 0, 2.6);
}

function bat(p, f) {
  const c = f.color;
  // s mirrors each point about x = 50, so one outline serves both wings. They are painted first,
  // and the body covers the seam.
  for (const s of [-1, 1])
    p.poly(
      [
        [50, 48],
        [50 + s * 44, 30],
        [50 + s * 38, 50],
        [50 + s * 30, 46],
        [50 + s * 24, 62],
        [50 + s * 14, 56],
      ],
      dark(c, 0.2),
    );
  p.ellipse(50, 56, 10, 15, c);
  p.circle(50, 40, 9, c);
  // The ears take the body's colour and go over the head, so they merge with it.
  for (const s of [-1, 1])
    p.poly(
      [
        [50 + s * 3, 34],
        [50 + s * 9, 24],
        [50 + s * 9, 36],
      ],
      c,
    );
  eyePair(p, 50, 40, 4, 2, hsl(0, 0.9, 0.5));
  for (const s of [-1, 1])
    p.poly(
      [
        [50 + s * 2, 46],
        [50 + s * 4, 46],
        [50 + s * 3, 50],
      ],
      WHITE,
    );
}

/** A long body in an S: snake, lamprey, worm or maggot. */
function serpent(p, f) {
  // The body is a chain of 15 overlapping circles from x = 18 to 80, with a raised head at the
  // right end.
  const c = f.color;
  const n = 14;
  const thick = f.thick ?? 7;
  for (let i = 0; i <= n; i += 1) {
    const t = i / n;
    const x = 18 + t * 62;
    // waves counts half-waves: 2 gives one full S, while 1 gives a single bend.
    const y = 70 + Math.sin(t * Math.PI * (f.waves ?? 2)) * (f.amplitude ?? 12);
    // The radius grows from 0.5 to 1.1 of thick towards the head. taper: false keeps it even, as
    // for a maggot.
    const r = thick * (f.taper === false ? 1 : 0.5 + t * 0.6);
    // With segments, every second circle is darker and shows as a ring.
    p.circle(x, y, r, i % 2 && f.segments ? dark(c, 0.15) : c);
    // Spots fall on circles 0, 3, 6, 9 and 12, slightly above the middle line.
    if (f.pattern && i % 3 === 0) p.circle(x, y - r * 0.3, r * 0.4, f.pattern);
  }
  const hx = 80;
  // The body curve at its right end, lifted by 14. For a whole number of waves the sine is about 0
  // and the head sits at y = 56; 1.5 waves with amplitude 12 raise it to 44.
  const hy = 70 + Math.sin(Math.PI * (f.waves ?? 2)) * (f.amplitude ?? 12) - 14;
  p.ellipse(hx, hy, thick * 1.3, thick * 1.1, c);
  p.line(80, 70 - 2, hx, hy + 4, thick * 0.9, c);
  // The mouth decides the face: a round mouth has no eyes at all, a stinger brings small ones of
  // its own, and only the last branch reads f.eyes, f.iris and f.tongue.
  if (f.mouth === 'round') {
    p.circle(hx + 2, hy, thick * 0.8, hsl(350, 0.6, 0.3));
    for (let a = 0; a < 8; a += 1)
      p.circle(hx + 2 + Math.cos(a) * thick * 0.55, hy + Math.sin(a) * thick * 0.55, 0.8, WHITE);
  } else if (f.mouth === 'stinger') {
    p.poly(
      [
        [hx + 6, hy - 2],
        [hx + 16, hy - 8],
        [hx + 8, hy + 3],
      ],
      hsl(50, 0.9, 0.6),
    );
    eyePair(p, hx - 1, hy - 3, 3, 1.6);
  } else if (f.eyes !== false) {
    eyePair(p, hx, hy - 2, 3.5, 1.8, f.iris ?? hsl(50, 0.9, 0.45));
    if (f.tongue) p.line(hx + thick * 1.2, hy + 2, hx + thick * 2.2, hy + 4, 0.6, hsl(0, 0.8, 0.5));
  }
}

/** A shapeless mass: slime, fluid or a mass of growths. */
function blob(p, f) {
  // The outline is fixed; colour, opacity and the optional details set one mass apart from
  // another.
  const c = f.color;
  p.poly(
    [
      [18, 86],
      [16, 66],
      [24, 48],
      [38, 38],
      [54, 36],
      [70, 42],
      [82, 58],
      [84, 86],
    ],
    c,
    f.alpha ?? 0.95,
  );
  // Centred just below the flat lower edge at y = 86, so the lower part of each drop hangs free.
  if (f.drips) for (const x of [26, 44, 62, 76]) p.ellipse(x, 88, 3, 6, c);
  if (f.bubbles)
    for (const [x, y, r] of [
      [34, 60, 4],
      [60, 52, 3],
      [68, 70, 5],
    ])
      p.circle(x, y, r, light(c, 0.4), 0.7);
  if (f.growths)
    for (const [x, y, r] of [
      [30, 50, 7],
      [72, 52, 6],
      [52, 40, 5],
      [40, 74, 6],
    ]) {
      p.circle(x, y, r, dark(c, 0.25));
      p.circle(x, y, r * 0.4, hsl(60, 0.8, 0.6));
    }
  // Exactly 1 gives one large red eye, and any other truthy value gives a pair. Leaving it out
  // lets a caller add eyes of its own, as the horror does.
  if (f.eyes === 1) eyePair(p, 50, 58, 0, 6, hsl(0, 0.8, 0.4));
  else if (f.eyes) eyePair(p, 50, 56, 9, 4);
  if (f.mouth) p.ellipse(50, 72, 10, 3, dark(c, 0.6));
}

function jellyfish(p, f) {
  const c = f.color;
  // Six tentacles of six beads each. Adding i to the sine's phase keeps neighbours from swaying in
  // step.
  for (let i = 0; i < 6; i += 1) {
    const x = 30 + i * 8;
    for (let k = 0; k < 6; k += 1) p.circle(x + Math.sin(k + i) * 2, 54 + k * 6, 1.4, light(c, 0.3), 0.8);
  }
  // fillWhere works in raster coordinates, so the box is multiplied by u and the test divides by
  // it. The shape is the upper half of an ellipse centred at (50, 52), cut flat at y = 52; it
  // spans x 16 to 84 and y 20 to 52, inside the box.
  p.fillWhere(
    [14, 18, 86, 56].map((v) => v * p.u),
    (x, y) => ((x / p.u - 50) / 34) ** 2 + ((y / p.u - 52) / 32) ** 2 <= 1 && y / p.u <= 52,
    c,
    0.85,
  );
  p.glow(50, 38, 16, light(c, 0.5), 0.6);
}

function fish(p, f) {
  // The fish faces right, with tail, body and back fin painted in that order.
  const c = f.color;
  p.poly(
    [
      [20, 58],
      [8, 44],
      [8, 74],
    ],
    dark(c, 0.2),
  );
  p.ellipse(48, 58, 30, 17, c);
  p.poly(
    [
      [42, 42],
      [54, 28],
      [60, 44],
    ],
    dark(c, 0.2),
  );
  // Three feathery strokes on each side of the head, as an axolotl has.
  if (f.gills)
    for (const s of [-1, 1])
      for (const d of [0, 5, 10])
        p.line(66, 50 + s * 4, 70 + d * 0.4, 40 + s * 14 + d * s * 0.3, 1.4, hsl(340, 0.7, 0.6));
  // teeth changes more than the mouth: it opens a dark jaw with four fangs and, further down,
  // gives a larger yellow eye.
  if (f.teeth) {
    p.poly(
      [
        [66, 62],
        [80, 58],
        [80, 68],
      ],
      dark(c, 0.7),
    );
    for (let i = 0; i < 4; i += 1)
      p.poly(
        [
          [68 + i * 3, 61],
          [70 + i * 3, 61],
          [69 + i * 3, 65],
        ],
        WHITE,
      );
  } else p.ellipse(77, 62, 3, 1.2, dark(c, 0.6));
  if (f.legs) for (const x of [36, 58]) p.rect(x, 72, 4, 10, dark(c, 0.1));
  // A side view, hence the single eye.
  eyePair(p, 68, 52, 0, f.teeth ? 4 : 2.6, f.teeth ? hsl(50, 0.9, 0.5) : BLACK);
}

function toad(p, f) {
  const c = f.color;
  // The feet go under the body, so only their outer ends show.
  for (const s of [-1, 1]) p.ellipse(50 + s * 26, 80, 10, 5, dark(c, 0.2));
  p.ellipse(50, 66, 30, 18, c);
  for (const [x, y] of [
    [36, 64],
    [58, 60],
    [66, 72],
    [44, 74],
  ])
    p.circle(x, y, 2.2, dark(c, 0.3));
  // These bumps sit 14 units either side of the centre at y = 48, and the eyes below use the same
  // offset and height. Move both together.
  for (const s of [-1, 1]) p.circle(50 + s * 14, 48, 7, c);
  eyePair(p, 50, 48, 14, 4.2, hsl(40, 0.9, 0.4));
  p.line(32, 70, 68, 70, 0.8, dark(c, 0.6));
}

function trex(p, f) {
  // Seen from the side, facing right: tail, body and legs come first, then a thick line for the
  // neck that the head overlaps.
  const c = f.color;
  p.poly(
    [
      [20, 70],
      [4, 84],
      [32, 76],
    ],
    c,
  );
  p.ellipse(44, 62, 20, 16, c);
  p.rect(38, 74, 8, 18, dark(c, 0.15));
  p.rect(50, 74, 8, 18, dark(c, 0.15));
  p.line(58, 48, 66, 36, 9, c);
  p.ellipse(74, 30, 16, 10, c);
  // The dark open mouth along the lower part of the head; the teeth hang from its upper edge at y
  // = 34.
  p.poly(
    [
      [62, 34],
      [90, 34],
      [86, 40],
      [64, 40],
    ],
    dark(c, 0.5),
  );
  for (let i = 0; i < 6; i += 1)
    p.poly(
      [
        [66 + i * 4, 34],
        [68 + i * 4, 34],
        [67 + i * 4, 37],
      ],
      WHITE,
    );
  p.line(58, 58, 64, 64, 1.6, c);
  eyePair(p, 74, 26, 0, 2.2, hsl(40, 0.9, 0.4));
}

function dragon(p, f) {
  const c = f.color;
  // One body can carry several heads; the hydra uses three and has its wings turned off.
  const heads = f.heads ?? 1;
  // Wings are on unless switched off with false; leaving the option out keeps them.
  if (f.wings !== false)
    for (const s of [-1, 1])
      p.poly(
        [
          [50, 54],
          [50 + s * 44, 22],
          [50 + s * 36, 52],
          [50 + s * 20, 60],
        ],
        dark(c, 0.3),
        0.9,
      );
  p.ellipse(50, 68, 20, 14, c);
  p.poly(
    [
      [34, 74],
      [12, 88],
      [36, 80],
    ],
    c,
  );
  for (let h = 0; h < heads; h += 1) {
    // Heads are spread over 44 units: three stand at -22, 0 and 22. A single head is handled
    // apart, because heads - 1 would be 0 and the division would give NaN.
    const spread = heads === 1 ? 0 : (h / (heads - 1) - 0.5) * 44;
    const hx = 50 + spread;
    // Outer heads hang lower, at 30 + 22 × 0.3 = 36.6 against 30 in the middle, so the necks fan
    // out.
    const hy = heads === 1 ? 30 : 30 + Math.abs(spread) * 0.3;
    p.line(50, 60, hx, hy + 6, 6, c);
    p.ellipse(hx, hy, 8, 6, c);
    for (const s of [-1, 1])
      p.poly(
        [
          [hx + s * 3, hy - 4],
          [hx + s * 6, hy - 12],
          [hx + s * 7, hy - 3],
        ],
        light(c, 0.4),
      );
    eyePair(p, hx, hy - 1, 3.2, 1.6, hsl(50, 1, 0.5));
  }
  // The glow lies above a single head, whose horns end at y = 18.
  if (f.fire) p.glow(50, 14, 10, hsl(25, 1, 0.55), 0.8);
}

/** A great eye floating, with stalks or veins. */
function floatingEye(p, f) {
  // stalks switches between two creatures: a coloured ball with a mouth and small eyes on stalks,
  // or a bare white eyeball that may have veins.
  const c = f.color;
  if (f.stalks)
    for (let i = 0; i < 6; i += 1) {
      // Angles run from 1.1π to 1.9π. As y grows downwards, that is the arc over the top of the
      // globe.
      const a = Math.PI * (1.1 + (i / 5) * 0.8);
      const x = 50 + Math.cos(a) * 38;
      const y = 54 + Math.sin(a) * 38;
      p.line(50 + Math.cos(a) * 22, 54 + Math.sin(a) * 22, x, y, 1.8, c);
      p.circle(x, y, 4, WHITE);
      p.circle(x, y, 2, BLACK);
    }
  // Painted after the stalks to hide their inner ends. Without stalks the globe is white and
  // f.color goes unused, so a planet's seeker shows its element in the iris and the surrounding
  // touches.
  p.circle(50, 56, 26, f.stalks ? c : WHITE);
  if (f.stalks)
    p.poly(
      [
        [34, 66],
        [66, 66],
        [58, 74],
        [42, 74],
      ],
      dark(c, 0.6),
    );
  if (f.veins)
    for (let i = 0; i < 7; i += 1) {
      // Seven veins 0.9 radians apart. They run from the iris's edge at 12 units to just inside
      // the globe's edge at 26, turning slightly on the way.
      const a = i * 0.9;
      p.line(
        50 + Math.cos(a) * 12,
        56 + Math.sin(a) * 12,
        50 + Math.cos(a + 0.2) * 25,
        56 + Math.sin(a + 0.2) * 25,
        0.6,
        hsl(0, 0.8, 0.45),
      );
    }
  // With stalks the iris is smaller and sits higher, which leaves room for the mouth beneath it.
  p.circle(50, f.stalks ? 50 : 56, f.stalks ? 9 : 12, f.iris ?? hsl(200, 0.7, 0.45));
  p.circle(50, f.stalks ? 50 : 56, f.stalks ? 4 : 6, BLACK);
  p.circle(46, f.stalks ? 47 : 52, 2, WHITE);
}

function brainJar(p, f) {
  p.rect(30, 82, 40, 8, hsl(220, 0.1, 0.4));
  // The translucent glass goes down before the brain, so the brain keeps its full colour.
  p.rect(32, 28, 36, 56, hsl(190, 0.5, 0.6), 0.35);
  p.rect(30, 24, 40, 6, hsl(220, 0.1, 0.5));
  p.ellipse(50, 54, 14, 11, f.color);
  // Folds across the brain, followed by the line that parts its two halves.
  for (let i = -1; i <= 1; i += 1) p.line(40, 52 + i * 4, 60, 52 + i * 4 + 1, 0.6, dark(f.color, 0.4));
  p.line(50, 43, 50, 65, 0.8, dark(f.color, 0.4));
  for (const [x, y] of [
    [38, 74],
    [60, 70],
    [46, 36],
  ])
    p.circle(x, y, 1.6, WHITE, 0.7);
}

// ——— Humanoids ———

/** A figure from the chest up, with the headwear, face and gear the name stands for. */
function humanoid(p, f) {
  // One plan serves every figure, and the features are flags, shape names or colours. The layers
  // go from suit to head, hair, face and headwear, so the order of the blocks decides what covers
  // what.
  const skin = f.skin;
  const suit = f.suit;
  // A hunched figure has its head 6 units lower while the shoulders stay, so it sinks between
  // them.
  const headY = f.hunch ? 46 : 40;
  const headR = f.headR ?? 17;
  const shoulders = f.broad ? 46 : 38;
  // Centred on the lower edge of the picture, so only the upper half shows, as shoulders with
  // their top at y = 70.
  p.ellipse(50, 100, shoulders, 30, suit);
  if (f.coat)
    p.poly(
      [
        [42, 72],
        [50, 100],
        [58, 72],
      ],
      f.coat,
    );
  if (f.tie)
    p.poly(
      [
        [48, 72],
        [52, 72],
        [53, 92],
        [50, 96],
        [47, 92],
      ],
      f.tie,
    );
  // A ribbon and a disc for each medal, always on the left half of the chest.
  if (f.medals)
    for (const x of [36, 42, 48]) {
      p.rect(x, 82, 4, 3, hsl(0, 0.7, 0.45));
      p.circle(x + 2, 88, 2, hsl(45, 0.9, 0.55));
    }
  // Flames rise at the far left and right, over the shoulders and clear of the face.
  if (f.flames)
    for (const x of [20, 80]) {
      p.glow(x, 80, 12, hsl(25, 1, 0.55), 0.9);
      p.poly(
        [
          [x - 6, 90],
          [x, 62],
          [x + 6, 90],
        ],
        hsl(40, 1, 0.6),
      );
    }
  // Must come before the neck and head, which cover its middle and leave a rim about 9 units wide
  // at the sides.
  if (f.hood) p.ellipse(50, headY + 2, headR + 9, headR + 12, f.hood);
  // The neck begins 2 units above the bottom of a plain round radius, so the head painted next
  // overlaps it without a gap.
  p.rect(44, headY + headR - 2, 12, 10, dark(skin, 0.2));
  // A blocky head is a square on headR and ignores headW and headH. Otherwise the head is 1.15
  // times as tall as headR unless headH says differently.
  if (f.blocky) p.rect(50 - headR, headY - headR, headR * 2, headR * 2, skin);
  else p.ellipse(50, headY, headR * (f.headW ?? 1), headR * (f.headH ?? 1.15), skin);
  // Fixed coordinates that fall on a head of the default height and size.
  if (f.cracks) {
    p.line(40, 30, 48, 44, 0.8, dark(skin, 0.6));
    p.line(58, 50, 64, 38, 0.8, dark(skin, 0.6));
  }
  // Seven spikes. In JavaScript -3 % 2 is -1, so the odd spikes on the left are 5 units shorter
  // and those on the right 5 longer: with the default head the tips lie at y = 16 and 6, the even
  // ones at 11. The uneven outline comes from that sign.
  if (f.hair === 'wild')
    for (let i = -3; i <= 3; i += 1)
      p.poly(
        [
          [50 + i * 5 - 3, headY - headR + 4],
          [50 + i * 7, headY - headR - 12 - (i % 2) * 5],
          [50 + i * 5 + 3, headY - headR + 4],
        ],
        f.hairColor,
      );
  // A flat cap of hair over the top of the head. Both hairstyles use f.hairColor without a
  // fallback, so it must be given with f.hair.
  if (f.hair === 'short') p.ellipse(50, headY - headR * 0.8, headR * 1.02, headR * 0.45, f.hairColor);
  if (f.brow) p.rect(50 - headR * 0.9, headY - 7, headR * 1.8, 4, dark(skin, 0.4));
  // "big" sets the tips 22 units from the centre; any other truthy value, such as "small", sets
  // them at 14.
  if (f.horns)
    for (const s of [-1, 1])
      p.poly(
        [
          [50 + s * 8, headY - headR + 4],
          [50 + s * (f.horns === 'big' ? 22 : 14), headY - headR - 14],
          [50 + s * 13, headY - headR + 8],
        ],
        f.hornColor ?? hsl(30, 0.3, 0.85),
      );
  // The face.
  const eyeY = headY - 2;
  // The named styles are tried in turn, and anything else gets the usual pair. f.iris is read only
  // for "one" and for the usual pair; the other styles use colours of their own.
  if (f.eyes === 'one') {
    p.circle(50, eyeY, 6, WHITE);
    p.circle(50, eyeY, 3, f.iris ?? BLACK);
  } else if (f.eyes === 'many')
    for (const [x, y] of [
      [42, eyeY - 5],
      [58, eyeY - 5],
      [50, eyeY - 9],
      [44, eyeY + 3],
      [56, eyeY + 3],
    ]) {
      p.circle(x, y, 2.6, WHITE);
      p.circle(x, y, 1.4, hsl(280, 0.8, 0.4));
    }
  else if (f.eyes === 'alien') for (const s of [-1, 1]) p.ellipse(50 + s * 7, eyeY, 5, 7, BLACK);
  else if (f.eyes === 'shadow') for (const s of [-1, 1]) p.circle(50 + s * 6, eyeY, 1.8, hsl(50, 1, 0.6));
  else eyePair(p, 50, eyeY, 7, 2.8, f.iris);
  // The patch is centred on the eye at x = 50 + 7 and, at 4.2 against 2.8, is large enough to hide
  // it.
  if (f.eyepatch) {
    p.line(32, eyeY - 8, 68, eyeY + 4, 0.8, BLACK);
    p.circle(57, eyeY, 4.2, BLACK);
  }
  // Painted after the eyes, so the lenses cover them.
  if (f.sunglasses) {
    p.rect(38, eyeY - 4, 10, 6, BLACK);
    p.rect(52, eyeY - 4, 10, 6, BLACK);
    p.line(48, eyeY - 2, 52, eyeY - 2, 0.6, BLACK);
  }
  // Raised 8 units above the eye line, so they rest on the forehead and leave the eyes visible.
  if (f.goggles)
    for (const s of [-1, 1]) {
      p.circle(50 + s * 7, eyeY - 8, 5, hsl(30, 0.5, 0.3));
      p.circle(50 + s * 7, eyeY - 8, 3.4, hsl(190, 0.7, 0.6));
    }
  // A headband with a round reflector on the forehead, as for the doctor.
  if (f.mirror) {
    p.circle(50, headY - headR + 6, 5, hsl(0, 0, 0.85));
    p.rect(34, headY - headR + 5, 32, 2, hsl(0, 0, 0.3));
  }
  // Only "none" leaves the mouth out. Any name not tested here, such as "line", and no name at all
  // both give the plain bar.
  if (f.mouth === 'o') p.circle(50, headY + 10, 3.4, dark(skin, 0.7));
  else if (f.mouth === 'grin') {
    p.ellipse(50, headY + 9, 8, 3, dark(skin, 0.7));
    p.rect(44, headY + 8, 12, 1.6, WHITE);
  } else if (f.mouth === 'fangs') {
    p.rect(43, headY + 8, 14, 2, dark(skin, 0.7));
    for (const s of [-1, 1])
      p.poly(
        [
          [50 + s * 4, headY + 9],
          [50 + s * 6, headY + 9],
          [50 + s * 5, headY + 13],
        ],
        WHITE,
      );
  } else if (f.mouth !== 'none') p.rect(44, headY + 9, 12, 1.6, dark(skin, 0.55));
  // The beard begins just below the default eyes and goes over the mouth, which it hides.
  if (f.beard)
    p.poly(
      [
        [34, headY + 2],
        [66, headY + 2],
        [58, headY + 30],
        [50, headY + 34],
        [42, headY + 30],
      ],
      f.beard,
    );
  // Starts below the mouth bar, so both stay visible.
  if (f.goatee)
    p.poly(
      [
        [46, headY + 13],
        [54, headY + 13],
        [50, headY + 24],
      ],
      dark(skin, 0.6),
    );
  // Headwear.
  const top = headY - headR * 1.1;
  // Headwear hangs from top, which is 1.1 radii above the head's centre: 40 - 18.7 = 21.3 by
  // default. It follows a hunched or smaller head and covers hair painted earlier. An unknown hat
  // name simply draws nothing.
  if (f.hat === 'helmet') {
    p.ellipse(50, top + 8, headR + 4, 12, f.hatColor);
    p.rect(50 - headR - 4, top + 8, (headR + 4) * 2, 4, dark(f.hatColor, 0.3));
  }
  // A translucent bubble around the whole head. The face must already be there, because it shows
  // through.
  if (f.hat === 'visor') {
    p.circle(50, headY, headR + 8, hsl(210, 0.1, 0.85), 0.55);
    p.ellipse(50, headY - 2, headR * 0.9, headR * 0.55, hsl(200, 0.8, 0.35), 0.5);
  }
  // The peak runs from the middle to the right, 6 units past the head, so the cap faces sideways.
  if (f.hat === 'cap') {
    p.ellipse(50, top + 6, headR, 8, f.hatColor);
    p.rect(50, top + 9, headR + 6, 3, dark(f.hatColor, 0.3));
  }
  // A flat crown, a dark brim and a gold badge, shared by the general and the police officer.
  if (f.hat === 'peaked') {
    p.rect(50 - headR, top - 2, headR * 2, 9, f.hatColor);
    p.ellipse(50, top + 8, headR + 4, 3, dark(f.hatColor, 0.4));
    p.circle(50, top + 2, 2.4, hsl(45, 0.9, 0.6));
  }
  // Always yellow: this hat does not read f.hatColor.
  if (f.hat === 'hardhat') {
    p.ellipse(50, top + 7, headR + 2, 10, hsl(50, 0.95, 0.5));
    p.rect(50 - headR - 5, top + 7, (headR + 5) * 2, 3, hsl(50, 0.95, 0.4));
  }
  // The triangle on the right is the loose end of the knot.
  if (f.hat === 'bandana') {
    p.ellipse(50, top + 7, headR + 1, 8, f.hatColor);
    p.poly(
      [
        [64, top + 8],
        [74, top + 16],
        [70, top + 4],
      ],
      f.hatColor,
    );
  }
  if (f.hat === 'tricorn')
    p.poly(
      [
        [26, top + 10],
        [50, top - 8],
        [74, top + 10],
        [50, top + 4],
      ],
      f.hatColor,
    );
  // The cone flops to the right, and the bobble sits on its tip at (80, top + 20). The white band
  // comes after the cone to cover its lower edge.
  if (f.hat === 'santa') {
    p.poly(
      [
        [32, top + 8],
        [68, top + 8],
        [80, top + 20],
      ],
      hsl(0, 0.8, 0.45),
    );
    p.rect(31, top + 6, 38, 5, WHITE);
    p.circle(80, top + 20, 4, WHITE);
  }
  if (f.hat === 'fedora') {
    p.rect(50 - headR, top - 2, headR * 2, 10, f.hatColor);
    p.ellipse(50, top + 8, headR + 10, 3, f.hatColor);
  }
  // The jewel lies on the cloth and the glow comes last, so it tints both.
  if (f.hat === 'turban') {
    p.ellipse(50, top + 6, headR + 3, 10, f.hatColor);
    p.circle(50, top + 6, 3, hsl(160, 0.9, 0.5));
    p.glow(50, top + 6, 10, hsl(280, 0.9, 0.6), 0.5);
  }
  // One earpiece on the left, with a thin arm that brings the microphone to the corner of the
  // mouth.
  if (f.headset) {
    p.line(50 - headR, headY, 50 - headR - 2, headY - 10, 1, BLACK);
    p.circle(50 - headR - 1, headY, 3.4, hsl(0, 0, 0.25));
    p.line(50 - headR, headY + 2, 44, headY + 10, 0.8, hsl(0, 0, 0.25));
  }
  // The value is the tool's colour; a single slanted line at the lower right stands for the
  // handle.
  if (f.tool) p.line(76, 96, 86, 66, 2.4, f.tool);
  if (f.clipboard) {
    p.rect(70, 70, 14, 20, hsl(30, 0.4, 0.5));
    p.rect(72, 74, 10, 14, WHITE);
  }
}

// ——— Machines ———

function machine(p, f) {
  // The kinds "turret", "cable" and "box" are complete drawings that return early. Everything else
  // continues into the robot below, where "walker" changes only the legs and the height of the
  // head.
  const m = f.color;
  const d = dark(m, 0.45);
  // Used for eyes, visor and core alike, so one colour sets a machine's mood.
  const glowC = f.glow ?? hsl(190, 0.9, 0.6);
  if (f.kind === 'turret') {
    p.rect(30, 72, 40, 16, d);
    p.ellipse(50, 64, 18, 12, m);
    // A laser has a barrel half as thick, ending in a red glow where the gun has a muzzle block.
    p.rect(50, 56, 36, f.laser ? 4 : 8, d);
    if (f.laser) p.glow(88, 58, 8, hsl(0, 1, 0.55), 0.9);
    else p.rect(82, 54, 6, 12, dark(m, 0.7));
    p.circle(44, 62, 3, glowC);
    return;
  }
  if (f.kind === 'cable') {
    // Five flat rings in alternating shades stacked from y = 30 to 78; the lines at both ends are
    // loose, sparking wires.
    for (let i = 0; i < 5; i += 1) p.ellipse(50, 30 + i * 12, 16, 5, i % 2 ? d : m);
    p.line(50, 18, 36, 6, 1.2, hsl(55, 1, 0.7));
    p.line(36, 6, 46, 10, 1.2, hsl(55, 1, 0.7));
    p.line(50, 90, 62, 96, 1.2, hsl(55, 1, 0.7));
    p.glow(50, 20, 10, hsl(55, 1, 0.65), 0.8);
    return;
  }
  if (f.kind === 'box') {
    // The toy is painted in fixed colours, so f.color has no effect on this kind.
    p.rect(28, 62, 44, 30, hsl(0, 0.7, 0.45));
    p.rect(28, 62, 44, 6, hsl(45, 0.9, 0.55));
    // Odd steps swap the two ends, so each stroke starts where the last one stopped: (42, 60) to
    // (58, 54), then on to (42, 48).
    for (let i = 0; i < 5; i += 1)
      p.line(42 + (i % 2) * 16, 60 - i * 6, 58 - (i % 2) * 16, 54 - i * 6, 1.4, hsl(0, 0, 0.7));
    p.circle(50, 24, 11, hsl(35, 0.6, 0.75));
    p.poly(
      [
        [38, 16],
        [50, 2],
        [62, 16],
      ],
      hsl(280, 0.6, 0.5),
    );
    eyePair(p, 50, 22, 4, 2);
    p.ellipse(50, 29, 5, 2, hsl(0, 0.8, 0.45));
    return;
  }
  // Walking and standing robots.
  const legs = f.kind === 'walker' ? 2 : 0;
  // Bent legs come first, then treads, then two straight legs, so f.treads is not looked at for a
  // walker.
  if (f.kind === 'walker')
    for (const s of [-1, 1]) {
      p.line(50 + s * 12, 70, 50 + s * 26, 84, 4, d);
      p.line(50 + s * 26, 84, 50 + s * 20, 96, 4, d);
    }
  else if (f.treads) {
    p.rect(24, 82, 52, 12, d);
    for (let i = 0; i < 6; i += 1) p.circle(30 + i * 8, 88, 3, m);
  } else for (const s of [-1, 1]) p.rect(50 + s * 9 - 4, 76, 8, 20, d);
  // The torso goes over the upper ends of the legs.
  p.rect(30, 46, 40, 32, m);
  // The pods go down before the arms, which cover part of them.
  if (f.jets)
    for (const s of [-1, 1]) {
      p.rect(50 + s * 26 - 5, 48, 10, 24, d);
      p.glow(50 + s * 26, 76, 8, hsl(25, 1, 0.55), 0.9);
    }
  // The blade is painted before the arm, so the hilt seems to be held by it.
  if (f.sword) {
    p.line(78, 70, 92, 18, 2.6, hsl(200, 0.2, 0.85));
    p.rect(74, 68, 10, 3, hsl(40, 0.7, 0.45));
  }
  for (const s of [-1, 1]) p.rect(50 + s * 24 - 4, 48, 8, 24, d);
  // A walker's head sits 2 units lower than that of the other robots, and its visor or eyes move
  // with it.
  p.rect(37, 24 + legs, 26, 20, m);
  if (f.visor) p.rect(40, 30 + legs, 20, 5, glowC);
  else eyePair(p, 50, 33 + legs, 6, 3, glowC);
  if (f.antenna) {
    p.line(50, 24, 50, 12, 1, d);
    p.circle(50, 11, 2.4, hsl(0, 0.9, 0.55));
  }
  if (f.gears)
    for (const [x, y] of [
      [40, 58],
      [58, 64],
    ]) {
      p.circle(x, y, 5, hsl(40, 0.6, 0.5));
      p.circle(x, y, 2, d);
    }
  // A shield on one side, overlapping the arm at the left.
  if (f.shield) p.ellipse(22, 62, 9, 14, hsl(210, 0.5, 0.5));
  // The light in the chest comes last so that gears cannot cover it.
  p.circle(50, 60, 4, glowC);
}

// ——— Elementals and anomalies ———

function elemental(p, f) {
  // Only "shards" and "wall" use f.color. The other kinds cycle through hues of their own, so a
  // caller who wants its colour to show there has to add it, as the storm does with a glow.
  const c = f.color;
  if (f.kind === 'shards') {
    p.glow(50, 52, 40, c, 0.5);
    // Each entry is centre, tip height and half-width. The two short spikes come last and stand in
    // front of the tall ones.
    for (const [x, top, w] of [
      [34, 30, 9],
      [50, 12, 12],
      [66, 26, 9],
      [42, 44, 7],
      [60, 46, 7],
    ])
      p.poly(
        [
          [x - w, 88],
          [x, top],
          [x + w, 88],
        ],
        light(c, 0.2),
        0.9,
      );
    return;
  }
  if (f.kind === 'wall') {
    // Bricks repeat every 18 units across and 14 down, leaving joints of 2. Odd rows shift by 9,
    // half a brick, and the shade steps through 0.2, 0.35 and 0.5 of white.
    for (let row = 0; row < 5; row += 1)
      for (let col = 0; col < 4; col += 1)
        p.rect(
          14 + col * 18 + (row % 2) * 9,
          18 + row * 14,
          16,
          12,
          mix(c, WHITE, 0.2 + ((row + col) % 3) * 0.15),
          0.9,
        );
    eyePair(p, 50, 44, 12, 3.6, hsl(200, 1, 0.5));
    return;
  }
  if (f.kind === 'spiral') {
    // Sixty growing dots, each 0.3 radians further round and 0.6 units further out: nearly three
    // turns, ending 35.4 units from the centre.
    for (let i = 0; i < 60; i += 1) {
      const a = i * 0.3;
      const r = i * 0.6;
      p.circle(50 + Math.cos(a) * r, 52 + Math.sin(a) * r, 2 + i * 0.05, hsl(260 + i * 2, 0.9, 0.6), 0.8);
    }
    return;
  }
  if (f.kind === 'rings') {
    // From the largest ring to the smallest, as each covers the middle of the one before.
    for (let i = 5; i > 0; i -= 1) p.ellipse(50, 52, i * 8, i * 3.2, hsl(170 + i * 25, 0.9, 0.25 + i * 0.08), 0.7);
    p.circle(50, 52, 6, WHITE);
    return;
  }
  // A vortex with reaching tendrils.
  for (let k = 0; k < 5; k += 1)
    for (let i = 0; i < 18; i += 1) {
      // 1.256 is close to a fifth of a full turn, so the five arms are evenly spaced. Each bends
      // by about 2 radians while it reaches from 8 to 45 units out, its dots thinning from 2.6 to
      // 0.9.
      const a = k * 1.256 + i * 0.12;
      const r = 8 + i * 2.2;
      p.circle(50 + Math.cos(a) * r, 52 + Math.sin(a) * r, 2.6 - i * 0.1, hsl(300 + i * 3, 0.9, 0.55), 0.85);
    }
  // The dark core hides the inner ends of the arms, and the glow then softens its edge.
  p.circle(50, 52, 8, BLACK);
  p.glow(50, 52, 12, hsl(320, 1, 0.6), 0.6);
}

// ——— The planets' creatures: an element's colours on a body of their own ———

const ELEMENTS = {
  clown: { color: hsl(330, 0.8, 0.6), accent: hsl(55, 0.95, 0.55) },
  crystal: { color: hsl(190, 0.7, 0.7), accent: hsl(280, 0.7, 0.7) },
  desert: { color: hsl(38, 0.6, 0.55), accent: hsl(20, 0.7, 0.4) },
  dragon: { color: hsl(0, 0.65, 0.42), accent: hsl(40, 0.9, 0.55) },
  earth: { color: hsl(28, 0.45, 0.38), accent: hsl(90, 0.4, 0.4) },
  fire: { color: hsl(18, 0.95, 0.5), accent: hsl(48, 1, 0.6) },
  ice: { color: hsl(200, 0.6, 0.8), accent: hsl(190, 0.9, 0.6) },
  jungle: { color: hsl(120, 0.55, 0.35), accent: hsl(60, 0.8, 0.5) },
  liquidmetal: { color: hsl(210, 0.1, 0.72), accent: hsl(200, 0.4, 0.9) },
  mech: { color: hsl(215, 0.2, 0.55), accent: hsl(15, 0.9, 0.55) },
  mist: { color: hsl(250, 0.25, 0.7), accent: hsl(270, 0.6, 0.8) },
  plant: { color: hsl(100, 0.6, 0.42), accent: hsl(320, 0.7, 0.6) },
  poison: { color: hsl(85, 0.8, 0.45), accent: hsl(280, 0.7, 0.45) },
  radiation: { color: hsl(75, 0.95, 0.55), accent: hsl(50, 1, 0.6) },
  tank: { color: hsl(80, 0.25, 0.35), accent: hsl(40, 0.3, 0.5) },
  tech: { color: hsl(205, 0.35, 0.4), accent: hsl(175, 0.9, 0.5) },
  water: { color: hsl(205, 0.75, 0.5), accent: hsl(180, 0.8, 0.75) },
  worm: { color: hsl(345, 0.4, 0.55), accent: hsl(30, 0.5, 0.5) },
};

/**
 * size scales the lengths around x = 50 while the heights stay nearly the same, so the three tank
 * classes differ mainly in width: at 1.3 the tracks are 62.4 units long, at 0.8 only 38.4.
 */
function tank(p, f) {
  const c = f.color;
  const s = f.size;
  p.rect(50 - 24 * s, 74, 48 * s, 12, dark(c, 0.5));
  for (let i = 0; i < 5; i += 1) p.circle(50 - 20 * s + i * 10 * s, 80, 3.2 * s, dark(c, 0.2));
  p.rect(50 - 22 * s, 62, 44 * s, 13, c);
  p.ellipse(50, 58, 13 * s, 8 * s, light(c, 0.1));
  p.rect(50, 55, 30 * s, 3 + s * 1.5, dark(c, 0.3));
  // Of the sizes in use, 0.8, 1.05 and 1.3, only the heavy tank passes this mark and gets a second
  // barrel.
  if (s > 1.1) p.rect(50, 50, 26 * s, 3, dark(c, 0.3));
}

/** The body of a planet creature, from the second part of its name. */
const PLANET_BODIES = {
  // Keys are the part of a planet creature's name after its element. Each function gets the pen
  // and that element's entry in ELEMENTS, so a new body works for every element at once.
  crazy: (p, e) =>
    humanoid(p, {
      skin: WHITE,
      suit: e.color,
      hair: 'wild',
      hairColor: hsl(120, 0.8, 0.5),
      mouth: 'grin',
      iris: hsl(0, 0.9, 0.5),
    }),
  dazy: (p, e) =>
    humanoid(p, {
      skin: WHITE,
      suit: e.accent,
      hair: 'wild',
      hairColor: hsl(210, 0.8, 0.55),
      mouth: 'o',
      eyes: 'shadow',
    }),
  // "line" has no branch of its own in humanoid and gives the plain mouth.
  lazy: (p, e) =>
    humanoid(p, { skin: WHITE, suit: e.color, hat: 'cap', hatColor: e.accent, mouth: 'line', hunch: true }),
  seeker: (p, e) => floatingEye(p, { color: e.color, iris: e.accent, veins: false }),
  spire: (p, e) => elemental(p, { kind: 'shards', color: e.color }),
  // The crystals take the accent so that the single large eye, in the main colour, stands out from
  // them.
  watcher: (p, e) => {
    elemental(p, { kind: 'shards', color: e.accent });
    eyePair(p, 50, 50, 0, 7, e.color);
  },
  // The segments sit lower than in other insects, which leaves the space above for the tail.
  scorpion: (p, e) => {
    insect(p, {
      color: e.color,
      segments: [
        [50, 56, 10],
        [50, 68, 9],
        [50, 80, 8],
      ],
      arms: true,
    });
    // The tail is painted after the body and rises from its last segment to the sting at the upper
    // right.
    p.line(50, 84, 66, 26, 3, e.color);
    p.poly(
      [
        [62, 26],
        [72, 18],
        [70, 30],
      ],
      e.accent,
    );
  },
  // Face, hood and suit are three steps of the same colour. The hood is the lightest, so the face
  // reads as a hollow with glowing eyes.
  shade: (p, e) =>
    humanoid(p, {
      skin: dark(e.color, 0.6),
      suit: dark(e.color, 0.7),
      hood: dark(e.color, 0.5),
      eyes: 'shadow',
      mouth: 'none',
    }),
  // The vortex ignores the colour it is given, so the glow over it is what ties the storm to its
  // element.
  storm: (p, e) => {
    elemental(p, { kind: 'vortex', color: e.color });
    p.glow(50, 52, 36, e.color, 0.45);
  },
  flying: (p, e) => dragon(p, { color: e.color }),
  overlooking: (p, e) => dragon(p, { color: e.color, heads: 1, wings: false, fire: true }),
  // The body takes the accent here, and the dark ellipse painted over its lower part is the ground
  // it rests on.
  sitting: (p, e) => {
    dragon(p, { color: e.accent, wings: false });
    p.ellipse(50, 84, 30, 6, dark(e.color, 0.4));
  },
  // A head of 14 where 17 is usual, on broad shoulders, makes the figure look huge.
  giant: (p, e) =>
    humanoid(p, {
      skin: e.color,
      suit: dark(e.color, 0.3),
      broad: true,
      brow: true,
      headR: 14,
      mouth: 'line',
      iris: e.accent,
    }),
  sphere: (p, e) => {
    p.circle(50, 52, 30, e.color);
    p.circle(40, 42, 8, light(e.color, 0.5), 0.6);
    eyePair(p, 50, 54, 10, 4, e.accent);
  },
  walker: (p, e) => machine(p, { kind: 'walker', color: e.color, glow: e.accent, visor: true }),
  crawler: (p, e) => spider(p, { color: e.color }),
  hound: (p, e) =>
    quadruped(p, { color: e.color, ears: 'pointy', tail: 'long', snout: 0.8, iris: e.accent, tailColor: e.accent }),
  // The blob is drawn without eyes, and the translucent core in the accent colour takes their
  // place.
  ball: (p, e) => {
    blob(p, { color: e.color, bubbles: true });
    p.circle(50, 58, 14, e.accent, 0.7);
  },
  frog: (p, e) => toad(p, { color: e.color }),
  guardian: (p, e) =>
    humanoid(p, {
      skin: e.color,
      suit: e.accent,
      blocky: true,
      shield: true,
      eyes: 'one',
      iris: e.accent,
      mouth: 'none',
    }),
  hunter: (p, e) =>
    quadruped(p, { color: e.color, ears: 'pointy', tail: 'long', stripes: true, head: 10, snout: 0.6, iris: e.accent }),
  serpent: (p, e) => serpent(p, { color: e.color, thick: 8, waves: 2.5, pattern: e.accent }),
  // The comparison is by identity. It works because portraitDrawing passes the object out of
  // ELEMENTS itself; a copy would turn every tank into a robot.
  heavy: (p, e) =>
    e === ELEMENTS.tank
      ? tank(p, { color: e.color, size: 1.3 })
      : machine(p, { color: e.color, glow: e.accent, treads: true, shield: true, gears: true }),
  light: (p, e) =>
    e === ELEMENTS.tank
      ? tank(p, { color: e.color, size: 0.8 })
      : machine(p, { color: e.color, glow: e.accent, antenna: true }),
  // Unlike the heavy and light robots, the medium one walks on bent legs.
  medium: (p, e) =>
    e === ELEMENTS.tank
      ? tank(p, { color: e.color, size: 1.05 })
      : machine(p, { kind: 'walker', color: e.color, glow: e.accent, antenna: true }),
  // Two glows without an outline, so nothing but the eyes is sharp.
  mist: (p, e) => {
    p.glow(50, 52, 40, e.color, 0.8);
    p.glow(36, 40, 20, e.accent, 0.5);
    eyePair(p, 50, 50, 10, 3, e.accent);
  },
  // f.eyes is left out of the blob so that this wider, red-eyed pair is the only one.
  horror: (p, e) => {
    blob(p, { color: e.color, alpha: 0.7, growths: true, mouth: true });
    eyePair(p, 50, 50, 14, 3, hsl(0, 1, 0.5));
  },
  mother: (p, e) => {
    p.glow(50, 50, 44, e.color, 0.7);
    humanoid(p, { skin: light(e.color, 0.2), suit: e.accent, hood: e.color, eyes: 'shadow', mouth: 'none', headR: 14 });
  },
  // The wings go first, so the figure stands in front of them.
  fairy: (p, e) => {
    for (const s of [-1, 1]) p.ellipse(50 + s * 20, 56, 16, 24, e.accent, 0.55);
    humanoid(p, { skin: light(e.color, 0.4), suit: e.color, headR: 12, hair: 'short', hairColor: e.accent });
  },
  flesheater: (p, e) => {
    p.rect(47, 60, 6, 34, dark(e.color, 0.2));
    p.ellipse(50, 42, 28, 20, e.color);
    p.ellipse(50, 46, 22, 8, hsl(350, 0.7, 0.3));
    // Seven teeth hang from y = 40 to 46 across the open mouth, which is centred at 46.
    for (let i = 0; i < 7; i += 1)
      p.poly(
        [
          [32 + i * 6, 40],
          [35 + i * 6, 40],
          [33.5 + i * 6, 46],
        ],
        WHITE,
      );
  },
  // Wings behind, figure next, halo last. The head's top is at 40 - 13 × 1.15, about 25, so a halo
  // ending at y = 21 floats above it.
  angel: (p, e) => {
    for (const s of [-1, 1])
      p.poly(
        [
          [50, 60],
          [50 + s * 44, 26],
          [50 + s * 30, 70],
        ],
        light(e.color, 0.3),
        0.8,
      );
    humanoid(p, { skin: e.color, suit: e.accent, headR: 13, mouth: 'line', iris: e.accent });
    p.ellipse(50, 18, 12, 3, e.accent);
  },
  master: (p, e) => {
    p.glow(50, 60, 40, e.color, 0.6);
    humanoid(p, {
      skin: e.color,
      suit: dark(e.color, 0.4),
      hat: 'turban',
      hatColor: e.accent,
      beard: light(e.color, 0.5),
      eyes: 'one',
      iris: e.accent,
    });
  },
  squid: (p, e) => {
    // Seven units apart at the top and ten at the bottom, so the arms fan out from x = 32 to 67
    // into 26 to 76.
    for (let i = 0; i < 6; i += 1) p.line(32 + i * 7, 60, 26 + i * 10, 94, 2.4, e.color);
    p.ellipse(50, 42, 20, 24, e.color);
    eyePair(p, 50, 50, 8, 3.6, e.accent);
  },
  snake: (p, e) => serpent(p, { color: e.color, thick: 5, waves: 3, amplitude: 8, tongue: true }),
  engineer: (p, e) =>
    humanoid(p, { skin: hsl(30, 0.4, 0.65), suit: e.color, hat: 'hardhat', tool: e.accent, goggles: true }),
  infantry: (p, e) =>
    humanoid(p, { skin: hsl(25, 0.35, 0.55), suit: e.color, hat: 'helmet', hatColor: dark(e.color, 0.2), visor: true }),
  specops: (p, e) =>
    humanoid(p, {
      skin: hsl(20, 0.3, 0.45),
      suit: dark(e.color, 0.5),
      hood: dark(e.color, 0.6),
      goggles: true,
      mouth: 'none',
    }),
  dragon: (p, e) => dragon(p, { color: e.color, heads: 1, fire: false }),
  drifter: (p, e) => jellyfish(p, { color: e.color }),
  // Even thickness, rings and a round, eyeless mouth make a burrowing worm out of the snake plan.
  earth: (p, e) =>
    serpent(p, { color: e.color, thick: 9, segments: true, eyes: false, mouth: 'round', taper: false, amplitude: 8 }),
  // Takes no element: this worm has the liquid metal colour whatever creature it belongs to, and
  // only the touches around it differ.
  metal: (p) =>
    serpent(p, { color: ELEMENTS.liquidmetal.color, thick: 8, segments: true, mouth: 'round', amplitude: 10 }),
  // 1.5 half-waves end the curve at its highest point, so the head with the stinger is raised to y
  // = 44.
  stingy: (p, e) => serpent(p, { color: e.accent, thick: 6, segments: true, mouth: 'stinger', waves: 1.5 }),
};
/** What each element adds to its creatures, so a fire giant and an ice giant differ in shape, not only in colour. */
const ELEMENT_TOUCHES = {
  // Touches are painted before the body, which can cover whatever it overlaps. Marks near the
  // edges of the square are the ones that stay visible, so new ones belong there.
  clown: (p, e) => {
    p.circle(50, 52, 4, hsl(0, 0.9, 0.5));
    for (const x of [20, 80]) p.circle(x, 20, 5, e.accent, 0.8);
  },
  crystal: (p, e) => {
    for (const [x, y] of [
      [16, 86],
      [84, 84],
      [24, 20],
    ])
      p.poly(
        [
          [x - 4, y],
          [x, y - 12],
          [x + 4, y],
        ],
        e.accent,
        0.9,
      );
  },
  // Dunes along the lower edge; the outline runs past the corners of the floor so no gap is left
  // below it.
  desert: (p, e) =>
    p.poly(
      [
        [0, 100],
        [0, 90],
        [30, 84],
        [60, 92],
        [100, 86],
        [100, 100],
      ],
      e.accent,
      0.9,
    ),
  dragon: (p, e) => {
    for (let i = 0; i < 5; i += 1) p.circle(14 + i * 18, 94, 2.6, e.accent, 0.8);
  },
  earth: (p, e) => {
    for (const [x, y, r] of [
      [14, 88, 6],
      [84, 90, 7],
      [26, 94, 4],
    ])
      p.circle(x, y, r, dark(e.color, 0.3));
  },
  // A flame in each lower corner, its glow beneath it.
  fire: (p, e) => {
    for (const x of [12, 88]) {
      p.glow(x, 84, 10, e.accent, 0.9);
      p.poly(
        [
          [x - 5, 96],
          [x, 70],
          [x + 5, 96],
        ],
        e.color,
      );
    }
  },
  // Seven icicles along the top edge, 14 units apart, with lengths that repeat as 8, 13 and 18.
  ice: (p, e) => {
    for (let i = 0; i < 7; i += 1)
      p.poly(
        [
          [6 + i * 14, 0],
          [12 + i * 14, 0],
          [9 + i * 14, 8 + (i % 3) * 5],
        ],
        light(e.accent, 0.4),
        0.9,
      );
  },
  // The third number is added to the leaf's half-height, giving 3.6, 2.4 and 3.3; it does not turn
  // the leaf.
  jungle: (p, e) => {
    for (const [x, y, a] of [
      [10, 30, 0.6],
      [90, 36, -0.6],
      [14, 80, 0.3],
    ])
      p.ellipse(x, y, 8, 3 + a, e.accent, 0.85);
  },
  liquidmetal: (p, e) => {
    for (const x of [24, 70]) p.ellipse(x, 92, 10, 3, e.accent, 0.8);
    p.line(30, 30, 40, 20, 0.8, WHITE, 0.8);
  },
  mech: (p, e) => {
    p.rect(4, 90, 92, 3, dark(e.color, 0.4));
    p.circle(86, 14, 4, e.accent);
  },
  mist: (p, e) => {
    for (const [x, y] of [
      [20, 86],
      [50, 92],
      [80, 86],
    ])
      p.glow(x, y, 14, e.color, 0.6);
  },
  // A stem from the lower edge up to a round flower, once on each side.
  plant: (p, e) => {
    for (const [x, y] of [
      [14, 90],
      [86, 88],
    ]) {
      p.line(x, 100, x, y - 12, 1, dark(e.color, 0.2));
      p.circle(x, y - 14, 4, e.accent);
    }
  },
  poison: (p, e) => {
    for (const [x, y, r] of [
      [16, 20, 3],
      [84, 28, 4],
      [80, 80, 3],
      [18, 74, 2],
    ])
      p.circle(x, y, r, e.accent, 0.7);
  },
  // Three blades, 2.094 radians or a third of a turn apart, the first pointing straight up at
  // -1.57. They reach 6 units, inside the disc of 7. The sign's colours are fixed, so no element
  // is needed.
  radiation: (p) => {
    p.circle(86, 14, 7, hsl(50, 1, 0.55));
    for (let k = 0; k < 3; k += 1) {
      const a = k * 2.094 - 1.57;
      p.poly(
        [
          [86, 14],
          [86 + Math.cos(a - 0.45) * 6, 14 + Math.sin(a - 0.45) * 6],
          [86 + Math.cos(a + 0.45) * 6, 14 + Math.sin(a + 0.45) * 6],
        ],
        BLACK,
      );
    }
  },
  tank: (p, e) => p.rect(0, 88, 100, 12, dark(e.accent, 0.3)),
  // Four traces from the top left, each 3 units longer than the last: 10, 13, 16 and 19.
  tech: (p, e) => {
    for (let i = 0; i < 4; i += 1) p.line(6 + i * 6, 6, 6 + i * 6, 16 + i * 3, 0.8, e.accent, 0.8);
  },
  water: (p, e) => {
    for (let i = 0; i < 5; i += 1) p.ellipse(10 + i * 20, 94, 10, 3, e.accent, 0.7);
  },
  worm: (p, e) =>
    p.poly(
      [
        [0, 100],
        [0, 92],
        [100, 92],
        [100, 100],
      ],
      dark(e.accent, 0.4),
    ),
};

/**
 * Binds a body plan to its features and returns a function that waits for a pen, so the table
 * below is built at import without drawing anything. The feature object is shared by every later
 * drawing, so a plan may read it but must not change it.
 */
const A = (plan, f) => (p) => plan(p, f);
const furs = { grey: hsl(0, 0, 0.6), brown: hsl(28, 0.45, 0.38), sand: hsl(40, 0.55, 0.6), white: hsl(40, 0.2, 0.92) };

/** Every drawn portrait by folder and name. */
const PORTRAITS = {
  animal: {
    ant: A(insect, { color: hsl(10, 0.7, 0.3) }),
    axolotl: A(fish, { color: hsl(340, 0.6, 0.78), gills: true, legs: true }),
    bat: A(bat, { color: hsl(270, 0.15, 0.3) }),
    bee: A(insect, {
      color: hsl(48, 0.95, 0.55),
      wings: true,
      stripes: true,
      segments: [
        [50, 30, 8],
        [50, 46, 9],
        [50, 70, 14],
      ],
    }),
    beholder: A(floatingEye, { color: hsl(330, 0.4, 0.45), stalks: true, iris: hsl(40, 0.9, 0.5) }),
    bird: A(bird, { color: hsl(205, 0.7, 0.55), crest: true }),
    boar: A(quadruped, {
      color: hsl(20, 0.35, 0.3),
      ears: 'pointy',
      tusks: true,
      tail: 'short',
      snout: 0.6,
      nose: 3,
      noseColor: hsl(350, 0.4, 0.6),
    }),
    braincontainer: A(brainJar, { color: hsl(345, 0.5, 0.72) }),
    bunnyslippers: A(quadruped, {
      color: hsl(330, 0.6, 0.82),
      ears: 'long',
      tail: 'short',
      legs: 0.3,
      snout: 0.3,
      noseColor: hsl(340, 0.8, 0.6),
    }),
    dog: A(quadruped, { color: furs.brown, ears: 'floppy', tail: 'long', snout: 0.7 }),
    dragon: A(dragon, { color: hsl(130, 0.5, 0.35), fire: true }),
    duck: A(bird, { color: hsl(50, 0.9, 0.6), bill: true }),
    fishmonster: A(fish, { color: hsl(170, 0.5, 0.35), teeth: true, legs: true }),
    floatingeyeball: A(floatingEye, { color: WHITE, veins: true }),
    fox: A(quadruped, { color: hsl(22, 0.85, 0.5), ears: 'pointy', tail: 'bushy', snout: 0.8, head: 10 }),
    frostwalker: A(humanoid, {
      skin: hsl(200, 0.6, 0.8),
      suit: hsl(205, 0.5, 0.45),
      broad: true,
      horns: 'small',
      hornColor: hsl(195, 0.9, 0.9),
      eyes: 'shadow',
      mouth: 'none',
    }),
    giant: A(humanoid, {
      skin: hsl(25, 0.35, 0.55),
      suit: hsl(30, 0.3, 0.3),
      broad: true,
      brow: true,
      headR: 13,
      hair: 'short',
      hairColor: hsl(20, 0.4, 0.2),
    }),
    giantlamprey: A(serpent, { color: hsl(260, 0.15, 0.4), thick: 9, mouth: 'round', amplitude: 10 }),
    hydra: A(dragon, { color: hsl(160, 0.5, 0.35), heads: 3, wings: false }),
    ifrit: A(humanoid, {
      skin: hsl(15, 0.9, 0.5),
      suit: hsl(0, 0.7, 0.3),
      flames: true,
      horns: 'big',
      hornColor: hsl(40, 1, 0.6),
      mouth: 'fangs',
      iris: hsl(50, 1, 0.5),
    }),
    infestedmass: A(blob, { color: hsl(30, 0.35, 0.4), growths: true, eyes: 1 }),
    jellyfish: A(jellyfish, { color: hsl(290, 0.6, 0.65) }),
    lion: A(quadruped, { color: furs.sand, ears: 'round', mane: hsl(25, 0.7, 0.35), tail: 'long', size: 1.1 }),
    maggot: A(serpent, {
      color: hsl(50, 0.35, 0.82),
      thick: 9,
      segments: true,
      waves: 1,
      amplitude: 5,
      taper: false,
      eyes: false,
    }),
    mouse: A(quadruped, {
      color: furs.grey,
      ears: 'big',
      tail: 'long',
      tailColor: hsl(350, 0.5, 0.75),
      size: 0.7,
      snout: 0.8,
      whiskers: true,
      nose: 1.6,
      noseColor: hsl(350, 0.7, 0.6),
    }),
    polarbear: A(quadruped, {
      color: furs.white,
      ears: 'round',
      size: 1.3,
      head: 10,
      legs: 0.8,
      snout: 0.55,
      nose: 2.6,
    }),
    prayingmantis: A(insect, {
      color: hsl(100, 0.65, 0.45),
      arms: true,
      triangleHead: true,
      slim: 0.6,
      segments: [
        [50, 28, 8],
        [50, 50, 6],
        [50, 74, 10],
      ],
    }),
    rat: A(quadruped, {
      color: hsl(25, 0.2, 0.35),
      ears: 'round',
      tail: 'long',
      tailColor: hsl(350, 0.4, 0.7),
      size: 0.8,
      snout: 1.1,
      head: 8,
      iris: hsl(0, 0.8, 0.45),
    }),
    reindeer: A(quadruped, {
      color: hsl(28, 0.5, 0.42),
      antlers: hsl(35, 0.4, 0.75),
      hooves: true,
      legs: 1.3,
      tail: 'short',
    }),
    rudolph: A(quadruped, {
      color: hsl(22, 0.45, 0.5),
      antlers: hsl(30, 0.35, 0.65),
      hooves: true,
      legs: 1.3,
      nose: 3.6,
      noseColor: hsl(0, 1, 0.5),
      ears: 'floppy',
    }),
    slime: A(blob, { color: hsl(120, 0.7, 0.5), alpha: 0.8, bubbles: true, eyes: 2, mouth: true }),
    snake: A(serpent, { color: hsl(90, 0.6, 0.35), pattern: hsl(50, 0.9, 0.5), tongue: true }),
    spider: A(spider, { color: hsl(0, 0, 0.15) }),
    tiger: A(quadruped, {
      color: hsl(28, 0.95, 0.52),
      ears: 'round',
      stripes: true,
      tail: 'long',
      size: 1.1,
      whiskers: true,
    }),
    toad: A(toad, { color: hsl(75, 0.45, 0.4) }),
    trex: A(trex, { color: hsl(100, 0.35, 0.4) }),
    unicorn: A(quadruped, {
      color: hsl(280, 0.3, 0.92),
      horn: hsl(45, 0.9, 0.65),
      mane: hsl(300, 0.7, 0.7),
      hooves: true,
      legs: 1.3,
      tail: 'long',
      tailColor: hsl(300, 0.7, 0.7),
    }),
    vilefluid: A(blob, { color: hsl(285, 0.6, 0.35), drips: true, eyes: 2, alpha: 0.9 }),
  },
  humanoid: {
    alien: A(humanoid, {
      skin: hsl(110, 0.5, 0.55),
      suit: hsl(270, 0.3, 0.35),
      eyes: 'alien',
      headW: 1.1,
      headH: 1.3,
      mouth: 'none',
    }),
    alieneyes: A(humanoid, { skin: hsl(280, 0.35, 0.6), suit: hsl(200, 0.3, 0.3), eyes: 'many', mouth: 'o' }),
    astronaut: A(humanoid, {
      skin: hsl(30, 0.45, 0.7),
      suit: hsl(0, 0, 0.9),
      hat: 'visor',
      hair: 'short',
      hairColor: hsl(30, 0.5, 0.3),
    }),
    brute: A(humanoid, { skin: hsl(20, 0.4, 0.5), suit: hsl(0, 0.4, 0.25), broad: true, brow: true, mouth: 'fangs' }),
    crazyguy: A(humanoid, {
      skin: hsl(30, 0.5, 0.75),
      suit: hsl(300, 0.4, 0.4),
      hair: 'wild',
      hairColor: hsl(50, 0.9, 0.6),
      mouth: 'grin',
      iris: hsl(120, 0.8, 0.4),
    }),
    cyclops: A(humanoid, {
      skin: hsl(200, 0.2, 0.6),
      suit: hsl(30, 0.3, 0.35),
      eyes: 'one',
      broad: true,
      mouth: 'line',
    }),
    demon: A(humanoid, {
      skin: hsl(0, 0.7, 0.4),
      suit: hsl(0, 0.2, 0.15),
      horns: 'big',
      mouth: 'fangs',
      iris: hsl(50, 1, 0.5),
    }),
    devil: A(humanoid, {
      skin: hsl(350, 0.8, 0.5),
      suit: hsl(0, 0.8, 0.25),
      horns: 'small',
      hornColor: hsl(0, 0, 0.15),
      goatee: true,
      mouth: 'grin',
    }),
    doctor: A(humanoid, {
      skin: hsl(30, 0.4, 0.68),
      suit: WHITE,
      mirror: true,
      hair: 'short',
      hairColor: hsl(0, 0, 0.5),
      clipboard: true,
    }),
    engineer: A(humanoid, { skin: hsl(25, 0.45, 0.6), suit: hsl(30, 0.8, 0.45), hat: 'hardhat', tool: hsl(0, 0, 0.6) }),
    general: A(humanoid, {
      skin: hsl(25, 0.4, 0.62),
      suit: hsl(100, 0.25, 0.3),
      hat: 'peaked',
      hatColor: hsl(100, 0.25, 0.25),
      medals: true,
    }),
    hoodedfigure: A(humanoid, {
      skin: hsl(0, 0, 0.1),
      suit: hsl(260, 0.3, 0.2),
      hood: hsl(260, 0.3, 0.25),
      eyes: 'shadow',
      mouth: 'none',
    }),
    manager: A(humanoid, {
      skin: hsl(30, 0.4, 0.7),
      suit: hsl(220, 0.3, 0.25),
      tie: hsl(0, 0.7, 0.45),
      hair: 'short',
      hairColor: hsl(30, 0.3, 0.25),
    }),
    mindreader: A(humanoid, {
      skin: hsl(30, 0.35, 0.6),
      suit: hsl(280, 0.5, 0.35),
      hat: 'turban',
      hatColor: hsl(45, 0.8, 0.55),
      iris: hsl(280, 0.9, 0.5),
    }),
    pilot: A(humanoid, {
      skin: hsl(28, 0.45, 0.65),
      suit: hsl(30, 0.5, 0.3),
      hat: 'cap',
      hatColor: hsl(25, 0.5, 0.25),
      goggles: true,
    }),
    pirate: A(humanoid, {
      skin: hsl(25, 0.5, 0.55),
      suit: hsl(0, 0.0, 0.9),
      hat: 'bandana',
      hatColor: hsl(0, 0.8, 0.45),
      eyepatch: true,
      mouth: 'grin',
    }),
    piratecaptain: A(humanoid, {
      skin: hsl(25, 0.45, 0.6),
      suit: hsl(0, 0.6, 0.3),
      hat: 'tricorn',
      hatColor: hsl(0, 0, 0.12),
      beard: hsl(20, 0.5, 0.2),
      medals: true,
    }),
    policeofficer: A(humanoid, {
      skin: hsl(28, 0.4, 0.6),
      suit: hsl(220, 0.6, 0.3),
      hat: 'peaked',
      hatColor: hsl(220, 0.6, 0.2),
      sunglasses: true,
    }),
    pyromaniac: A(humanoid, {
      skin: hsl(25, 0.45, 0.62),
      suit: hsl(20, 0.3, 0.25),
      hair: 'wild',
      hairColor: hsl(10, 0.9, 0.45),
      flames: true,
      mouth: 'grin',
      goggles: true,
    }),
    santaclaus: A(humanoid, {
      skin: hsl(15, 0.6, 0.75),
      suit: hsl(0, 0.8, 0.45),
      hat: 'santa',
      beard: WHITE,
      mouth: 'none',
    }),
    soldier: A(humanoid, {
      skin: hsl(25, 0.35, 0.5),
      suit: hsl(90, 0.3, 0.3),
      hat: 'helmet',
      hatColor: hsl(90, 0.3, 0.25),
    }),
    spy: A(humanoid, {
      skin: hsl(30, 0.3, 0.65),
      suit: hsl(35, 0.3, 0.45),
      hat: 'fedora',
      hatColor: hsl(0, 0, 0.15),
      sunglasses: true,
      coat: hsl(0, 0, 0.9),
    }),
    stonegolem: A(humanoid, {
      skin: hsl(30, 0.08, 0.5),
      suit: hsl(30, 0.08, 0.4),
      blocky: true,
      broad: true,
      cracks: true,
      eyes: 'shadow',
      mouth: 'none',
    }),
    surprisedpirate: A(humanoid, {
      skin: hsl(30, 0.45, 0.65),
      suit: hsl(210, 0.5, 0.4),
      hat: 'bandana',
      hatColor: hsl(120, 0.5, 0.35),
      mouth: 'o',
      hair: 'short',
      hairColor: hsl(0, 0, 0.1),
    }),
    technician: A(humanoid, {
      skin: hsl(25, 0.4, 0.58),
      suit: hsl(190, 0.5, 0.35),
      headset: true,
      hair: 'short',
      hairColor: hsl(40, 0.6, 0.5),
      tool: hsl(50, 0.9, 0.5),
    }),
    troglodyte: A(humanoid, {
      skin: hsl(35, 0.3, 0.45),
      suit: hsl(25, 0.4, 0.3),
      hunch: true,
      brow: true,
      hair: 'wild',
      hairColor: hsl(25, 0.3, 0.2),
      mouth: 'fangs',
    }),
    worker: A(humanoid, {
      skin: hsl(25, 0.45, 0.55),
      suit: hsl(210, 0.4, 0.45),
      hat: 'cap',
      hatColor: hsl(0, 0.6, 0.4),
    }),
  },
  mech: {
    automaton: A(machine, { color: hsl(40, 0.5, 0.55), gears: true }),
    battlewalker: A(machine, { kind: 'walker', color: hsl(100, 0.15, 0.45), visor: true, glow: hsl(0, 1, 0.55) }),
    defenseturret: A(machine, { kind: 'turret', color: hsl(210, 0.15, 0.55) }),
    electriccable: A(machine, { kind: 'cable', color: hsl(20, 0.5, 0.4) }),
    guardrobot: A(machine, { color: hsl(220, 0.3, 0.6), shield: true, antenna: true, visor: true }),
    jackinthebox: A(machine, { kind: 'box', color: hsl(0, 0.7, 0.45) }),
    laserturret: A(machine, { kind: 'turret', color: hsl(260, 0.2, 0.5), laser: true, glow: hsl(0, 1, 0.6) }),
    thrustforce: A(machine, { color: hsl(200, 0.2, 0.7), jets: true, visor: true }),
    warriorautomaton: A(machine, { color: hsl(30, 0.3, 0.45), sword: true, treads: true, gears: true }),
  },
  elemental: {
    iceshard: A(elemental, { kind: 'shards', color: hsl(195, 0.8, 0.75) }),
    icewall: A(elemental, { kind: 'wall', color: hsl(200, 0.6, 0.7) }),
    spaceanomaly1: A(elemental, { kind: 'spiral', color: hsl(270, 0.8, 0.6) }),
    spaceanomaly2: A(elemental, { kind: 'rings', color: hsl(200, 0.8, 0.6) }),
    spaceanomaly3: A(elemental, { kind: 'vortex', color: hsl(320, 0.8, 0.6) }),
  },
};

/** The drawing of a portrait, or undefined when its folder and name have none of their own. */
export function portraitDrawing(folder, name) {
  // Planet creatures are not listed one by one: the name is split into an element and a body, so
  // "firegiant" becomes fire and giant.
  if (folder === 'planet') {
    // The first key that starts the name wins. No key is now the beginning of another; if one were
    // added, the longer key would have to stand earlier in ELEMENTS.
    const element = Object.keys(ELEMENTS).find((key) => name.startsWith(key));
    const body = element ? PLANET_BODIES[name.slice(element.length)] : undefined;
    // An unknown element or an unknown body both end here, which keeps the promise of undefined
    // for names without a drawing.
    if (!body) return undefined;
    return (p) => {
      // The element's touches go down first and the creature stands in front of them.
      ELEMENT_TOUCHES[element](p, ELEMENTS[element]);
      body(p, ELEMENTS[element]);
    };
  }
  // An unknown folder gives undefined as well and does not throw.
  return PORTRAITS[folder]?.[name];
}

/** Draws the portrait's figure onto its backdrop. */
export function drawFigure(raster, folder, name) {
  const draw = portraitDrawing(folder, name);
  // The caller has already painted the backdrop by now, so without this a missing drawing would
  // pass as a finished, empty portrait.
  if (!draw) throw new Error(`No portrait drawing for ${folder}-${name}`);
  draw(pen(raster));
}
