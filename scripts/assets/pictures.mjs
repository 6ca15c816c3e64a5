// The game's own simple artwork: each kind of picture is drawn from shapes, its colours and details
// chosen by a chance seeded with the picture's name, so every file is different and reproducible.
import { drawFigure } from './portraits.mjs';
import { Raster, hsl, mix, seededRandom } from './raster.mjs';

/**
 * Both are only passed to mix, to darken or lighten another colour.
 */
const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];

/**
 * The caller's generator goes on to the stars, so the order of calls here and in the callers is
 * part of what makes a picture reproducible.
 */
function spaceBackdrop(raster, random, hue) {
  raster.shade((x, y) => {
    // Distance from a point at mid-width, 45% down. The blend is complete at d = 0.625, as 0.625 ×
    // 1.6 = 1, and the clamp holds it there towards the corners.
    const d = Math.hypot(x / raster.outWidth - 0.5, y / raster.outHeight - 0.45);
    return mix(hsl(hue, 0.55, 0.22), hsl(hue + 40, 0.6, 0.05), Math.min(d * 1.6, 1));
  });
  // One star for every 2500 pixels, so a 224 × 224 portrait asks for 20.
  raster.stars(random, Math.round((raster.outWidth * raster.outHeight) / 2500));
}

/** A character portrait of a folder ("humanoid", "animal", "mech", "elemental", "planet"). */
export function drawPortrait(folder, name, size = 224) {
  // The folder is part of the seed, so figures that share a name in two folders get separate
  // sequences.
  const random = seededRandom(`${folder}.${name}`);
  const raster = new Raster(size, size);
  const hue = random.range(0, 360);
  spaceBackdrop(raster, random, hue + 180);
  drawFigure(raster, folder, name);
  return raster;
}

/** A campaign scene: sky, a body in the sky, layered ridges and the scene's title. */
export function drawScene(key, title, width = 448, height = 280) {
  const random = seededRandom(key);
  const raster = new Raster(width, height);
  const hue = random.range(0, 360);
  // The title only picks the indoor or outdoor look. Matching is case-sensitive and works inside
  // words, so "bedroom" counts as indoor.
  const indoor = /cave|tunnel|interior|corridor|room|shaft|console|cockpit|hangar|elevator|terminal|prison/.test(title);
  if (indoor) {
    raster.verticalGradient(hsl(hue, 0.3, 0.08), hsl(hue + 20, 0.35, 0.28));
    raster.glow(width * random.range(0.3, 0.7), height * 0.45, height * 0.6, hsl(hue + 40, 0.8, 0.55), 0.6);
  } else {
    raster.verticalGradient(hsl(hue, 0.5, 0.12), hsl(hue + 30, 0.6, 0.45));
    raster.stars(random, 30);
    raster.circle(
      width * random.range(0.15, 0.85),
      height * random.range(0.15, 0.35),
      height * 0.09,
      hsl(hue + 180, 0.4, 0.8),
    );
  }
  // Each ridge starts lower and is darker than the one it partly covers: bases at 55%, 67% and 79%
  // of the height, lightness 0.25, 0.19 and 0.13. That reads as depth, so the order matters.
  for (let layer = 0; layer < 3; layer += 1) {
    const base = height * (0.55 + layer * 0.12);
    // The outline starts and ends at the bottom corners, so the fill reaches the lower edge under
    // every peak.
    const points = [[0, height]];
    const steps = random.int(5, 10);
    for (let i = 0; i <= steps; i += 1) points.push([(i / steps) * width, base - random.range(0, height * 0.18)]);
    points.push([width, height]);
    const shade = hsl(hue + 20 * layer, 0.35, 0.25 - layer * 0.06);
    if (indoor) {
      raster.polygon(points, shade);
      // The same outline turned upside down makes the ceiling of a cave or room.
      raster.polygon(
        points.map(([x, y]) => [x, height - y]),
        shade,
      );
    } else {
      raster.polygon(points, shade);
    }
  }
  return raster;
}

/**
 * The nose points right, and the third corner cuts a notch into the stern. Each hull takes one
 * draw from random, for the hue of its engine glow.
 */
function shipHull(raster, cx, cy, length, beam, color, random) {
  raster.polygon(
    [
      [cx + length / 2, cy],
      [cx - length / 2, cy - beam / 2],
      [cx - length * 0.35, cy],
      [cx - length / 2, cy + beam / 2],
    ],
    color,
  );
  raster.rect(cx - length * 0.2, cy - beam * 0.12, length * 0.35, beam * 0.24, mix(color, WHITE, 0.3));
  raster.glow(cx - length * 0.4, cy, beam * 0.35, hsl(random.range(180, 220), 0.9, 0.6), 0.9);
}

/** A spaceship over stars. */
export function drawShip(name, width = 384, height = 256) {
  const random = seededRandom(`ship.${name}`);
  const raster = new Raster(width, height);
  const hue = random.range(0, 360);
  spaceBackdrop(raster, random, hue + 200);
  // A prefix test, so numbered anomalies match too. The discs are drawn from large to small, each
  // leaving a rim of the one before.
  if (name.startsWith('spaceanomaly')) {
    for (let i = 5; i > 0; i -= 1)
      raster.circle(width / 2, height / 2, (height * i) / 12, hsl(hue + i * 25, 0.8, 0.2 + i * 0.08), 0.7);
  } else {
    // Arguments are evaluated left to right, so length is drawn from random before beam; swapping
    // them would change existing ships.
    shipHull(
      raster,
      width / 2,
      height * 0.45,
      width * random.range(0.5, 0.75),
      height * random.range(0.25, 0.45),
      hsl(hue, 0.25, 0.6),
      random,
    );
  }
  return raster;
}

/** The background of a deep-space event. */
export function drawEvent(name, width = 448, height = 280) {
  const random = seededRandom(`event.${name}`);
  const raster = new Raster(width, height);
  const hue = random.range(0, 360);
  spaceBackdrop(raster, random, hue);
  // Any name containing "fleet" matches here, while the other events need their exact name.
  if (name.includes('fleet')) {
    for (let i = 0; i < 5; i += 1) {
      shipHull(
        raster,
        width * random.range(0.2, 0.8),
        height * random.range(0.2, 0.7),
        width * 0.14,
        height * 0.08,
        hsl(hue, 0.3, 0.6),
        random,
      );
    }
  } else if (name === 'asteroid') {
    for (let i = 0; i < 7; i += 1) {
      const cx = width * random.range(0.1, 0.9);
      const cy = height * random.range(0.15, 0.75);
      const r = height * random.range(0.04, 0.12);
      // Nine corners 40° apart, each at 0.7 to 1.2 times the radius, give a lumpy rock.
      const points = Array.from({ length: 9 }, (_, k) => {
        const a = (k / 9) * Math.PI * 2;
        const d = r * random.range(0.7, 1.2);
        return [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
      });
      raster.polygon(points, hsl(30, 0.2, random.range(0.3, 0.5)));
    }
  } else if (name === 'spaceanomaly') {
    for (let i = 6; i > 0; i -= 1)
      raster.circle(width / 2, height * 0.45, (height * i) / 14, hsl(hue + i * 30, 0.9, 0.15 + i * 0.08), 0.6);
  } else {
    // Names without a branch of their own get this planet. The distress signal and the base add
    // their marks on top of it.
    raster.circle(width * 0.5, height * 0.45, height * 0.25, hsl(hue + 120, 0.5, 0.45));
    if (name === 'distresssignal') {
      for (let i = 1; i <= 3; i += 1)
        raster.circle(width * 0.8, height * 0.25, height * 0.05 * i, hsl(0, 0.9, 0.55), 0.25);
    }
    // The planet's top edge is at 20% of the height, so a block from 18% to 24% straddles it.
    if (name === 'planetarybase')
      raster.rect(width * 0.45, height * 0.18, width * 0.1, height * 0.06, hsl(hue, 0.2, 0.8));
  }
  return raster;
}

/** A building standing on the ground. */
export function drawBuilding(name, size = 256) {
  const random = seededRandom(`building.${name}`);
  const raster = new Raster(size, size);
  const hue = random.range(0, 360);
  raster.verticalGradient(hsl(hue + 200, 0.45, 0.12), hsl(hue + 230, 0.5, 0.35));
  raster.stars(random, 30);
  raster.rect(0, size * 0.78, size, size * 0.22, hsl(30, 0.25, 0.22));
  const wall = hsl(hue, 0.2, random.range(0.45, 0.65));
  const parts = random.int(2, 4);
  for (let i = 0; i < parts; i += 1) {
    const w = size * random.range(0.15, 0.3);
    const h = size * random.range(0.2, 0.5);
    // Left edges are shared out over 76% of the width: three parts start at 0.12, 0.37 and 0.63 of
    // it, each moved by up to 8 pixels.
    const x = size * (0.12 + (i * 0.76) / parts) + random.range(-8, 8);
    raster.rect(x, size * 0.78 - h, w, h, mix(wall, BLACK, i * 0.1));
    // Window rows start 8 pixels below the roof and stop above the ground line at 78%.
    for (let wy = size * 0.78 - h + 8; wy < size * 0.74; wy += 16) {
      raster.rect(x + w * 0.2, wy, w * 0.2, 6, hsl(50, 0.9, 0.65), 0.8);
      raster.rect(x + w * 0.6, wy, w * 0.2, 6, hsl(50, 0.9, 0.65), 0.8);
    }
  }
  if (random() < 0.5) raster.ellipse(size * 0.5, size * 0.78, size * 0.18, size * 0.16, mix(wall, WHITE, 0.2));
  return raster;
}

/** A tall screen backdrop of stars and a nebula. */
export function drawBackdrop(name, width = 390, height = 844) {
  const random = seededRandom(`background.${name}`);
  const raster = new Raster(width, height);
  const hue = name === 'inventory' ? 200 : 235;
  raster.verticalGradient(hsl(hue, 0.5, 0.06), hsl(hue + 30, 0.45, 0.16));
  // The glows come before the stars, so the nebula does not cover them.
  for (let i = 0; i < 5; i += 1) {
    raster.glow(
      width * random(),
      height * random(),
      width * random.range(0.3, 0.6),
      hsl(hue + random.range(-40, 60), 0.7, 0.4),
      0.35,
    );
  }
  raster.stars(random, 120);
  return raster;
}

/**
 * The app icon: the game's space backdrop with the ring and the ship of the vector icon. `content`
 * is the share of the square the motif may fill (a maskable icon keeps it inside the safe circle).
 */
export function drawAppIcon(size, content = 0.9) {
  const random = seededRandom('icon.app');
  const raster = new Raster(size, size);
  const c = size / 2;
  // The motif is laid out on a 64-unit square around the centre: size 512 with content 0.9 makes a
  // unit 7.2 pixels.
  const unit = (size * content) / 64;
  raster.shade((x, y) => {
    const d = Math.hypot(x / size - 0.5, y / size - 0.45);
    return mix(hsl(225, 0.55, 0.2), hsl(255, 0.6, 0.05), Math.min(d * 1.6, 1));
  });
  raster.stars(random, Math.round((size * size) / 1800));
  raster.glow(c, c, unit * 26, hsl(195, 0.9, 0.55), 0.45);
  // The dark disc leaves a ring 4 units wide from the bright one under it.
  raster.circle(c, c, unit * 20, hsl(195, 1, 0.68));
  raster.circle(c, c, unit * 16, hsl(228, 0.55, 0.09));
  const ship = [
    [c, c - unit * 18],
    [c + unit * 4.5, c],
    [c, c + unit * 18],
    [c - unit * 4.5, c],
  ];
  raster.polygon(ship, hsl(34, 1, 0.64));
  // Top, right corner and centre: a lighter facet on the upper right of the ship.
  raster.polygon(ship.slice(0, 2).concat([[c, c]]), hsl(40, 1, 0.78));
  return raster;
}
