// The game's own simple artwork: each kind of picture is drawn from shapes, its colours and details
// chosen by a chance seeded with the picture's name, so every file is different and reproducible.
import { Raster, hsl, mix, seededRandom } from './raster.mjs';

const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];

function spaceBackdrop(raster, random, hue) {
  raster.shade((x, y) => {
    const d = Math.hypot(x / raster.outWidth - 0.5, y / raster.outHeight - 0.45);
    return mix(hsl(hue, 0.55, 0.22), hsl(hue + 40, 0.6, 0.05), Math.min(d * 1.6, 1));
  });
  raster.stars(random, Math.round((raster.outWidth * raster.outHeight) / 2500));
}

function eyes(raster, cx, cy, spread, r, color) {
  raster.circle(cx - spread, cy, r, WHITE);
  raster.circle(cx + spread, cy, r, WHITE);
  raster.circle(cx - spread, cy, r * 0.55, color);
  raster.circle(cx + spread, cy, r * 0.55, color);
}

function humanoid(raster, random, hue) {
  const w = raster.outWidth;
  const skin = hsl(hue + random.range(-30, 30), random.range(0.2, 0.6), random.range(0.45, 0.7));
  const suit = hsl(hue + 180 + random.range(-40, 40), 0.5, random.range(0.25, 0.45));
  raster.ellipse(w / 2, w * 1.02, w * 0.42, w * 0.36, suit);
  raster.rect(w * 0.44, w * 0.58, w * 0.12, w * 0.12, mix(skin, BLACK, 0.2));
  const headR = w * random.range(0.17, 0.22);
  raster.ellipse(w / 2, w * 0.42, headR, headR * random.range(1.05, 1.25), skin);
  if (random() < 0.6)
    raster.ellipse(w / 2, w * 0.42 - headR * 0.8, headR * 1.05, headR * 0.55, hsl(hue + 90, 0.4, 0.2));
  eyes(raster, w / 2, w * 0.42, headR * 0.42, headR * 0.16, hsl(hue + 200, 0.7, 0.35));
  raster.rect(w / 2 - headR * 0.35, w * 0.42 + headR * 0.5, headR * 0.7, headR * 0.1, mix(skin, BLACK, 0.5));
}

function animal(raster, random, hue) {
  const w = raster.outWidth;
  const fur = hsl(hue + random.range(-20, 20), random.range(0.3, 0.7), random.range(0.35, 0.6));
  const bodyY = w * random.range(0.62, 0.7);
  raster.ellipse(w / 2, bodyY, w * random.range(0.3, 0.4), w * random.range(0.2, 0.26), fur);
  const headR = w * random.range(0.14, 0.19);
  const headX = w / 2 + w * random.range(-0.12, 0.12);
  const headY = bodyY - w * 0.22;
  const ear = mix(fur, BLACK, 0.25);
  raster.polygon(
    [
      [headX - headR, headY - headR * 0.2],
      [headX - headR * 0.6, headY - headR * 1.7],
      [headX - headR * 0.1, headY - headR * 0.6],
    ],
    ear,
  );
  raster.polygon(
    [
      [headX + headR, headY - headR * 0.2],
      [headX + headR * 0.6, headY - headR * 1.7],
      [headX + headR * 0.1, headY - headR * 0.6],
    ],
    ear,
  );
  raster.circle(headX, headY, headR, fur);
  eyes(raster, headX, headY - headR * 0.1, headR * 0.4, headR * 0.2, hsl(hue + 60, 0.9, 0.4));
  for (let i = 0; i < 4; i += 1) raster.rect(w * (0.3 + i * 0.12), bodyY + w * 0.12, w * 0.05, w * 0.12, ear);
}

function mech(raster, random, hue) {
  const w = raster.outWidth;
  const metal = hsl(hue, random.range(0.05, 0.25), random.range(0.45, 0.65));
  const dark = mix(metal, BLACK, 0.45);
  raster.rect(w * 0.28, w * 0.5, w * 0.44, w * 0.32, metal);
  raster.rect(w * 0.36, w * 0.26, w * 0.28, w * 0.22, metal);
  raster.rect(w * 0.39, w * 0.33, w * 0.22, w * 0.06, hsl(hue + 180, 0.9, 0.55));
  raster.rect(w * 0.18, w * 0.52, w * 0.08, w * 0.26, dark);
  raster.rect(w * 0.74, w * 0.52, w * 0.08, w * 0.26, dark);
  raster.line(w * 0.5, w * 0.26, w * 0.5 + w * random.range(-0.1, 0.1), w * 0.12, w * 0.015, dark);
  raster.circle(w * 0.5, w * 0.66, w * 0.06, hsl(hue + 30, 0.9, 0.55));
  for (let i = 0; i < 3; i += 1) raster.rect(w * (0.3 + i * 0.14), w * 0.84, w * 0.1, w * 0.06, dark);
}

function elemental(raster, random, hue) {
  const w = raster.outWidth;
  raster.glow(w / 2, w * 0.5, w * 0.45, hsl(hue, 0.9, 0.6), 0.7);
  const shards = random.int(5, 8);
  for (let i = 0; i < shards; i += 1) {
    const angle = (i / shards) * Math.PI * 2 + random.range(-0.3, 0.3);
    const length = w * random.range(0.18, 0.34);
    const cx = w / 2 + Math.cos(angle) * w * 0.08;
    const cy = w * 0.5 + Math.sin(angle) * w * 0.08;
    const tip = [cx + Math.cos(angle) * length, cy + Math.sin(angle) * length];
    const side = w * 0.05;
    raster.polygon(
      [
        [cx + Math.cos(angle + 1.57) * side, cy + Math.sin(angle + 1.57) * side],
        tip,
        [cx - Math.cos(angle + 1.57) * side, cy - Math.sin(angle + 1.57) * side],
      ],
      hsl(hue + random.range(-20, 20), 0.7, random.range(0.55, 0.8)),
      0.9,
    );
  }
  raster.circle(w / 2, w * 0.5, w * 0.07, WHITE, 0.9);
}

function planet(raster, random, hue) {
  const w = raster.outWidth;
  const r = w * random.range(0.26, 0.34);
  const cx = w / 2;
  const cy = w * 0.47;
  const base = hsl(hue, random.range(0.4, 0.8), 0.5);
  raster.fillWhere(
    [cx - r, cy - r, cx + r, cy + r],
    (x, y) => Math.hypot(x - cx, y - cy) <= r,
    (x, y) => {
      const light = 1 - Math.hypot(x - (cx - r * 0.4), y - (cy - r * 0.4)) / (r * 2);
      const band = Math.sin(((y - cy) / r) * random.range(3, 4) + hue) * 0.08;
      return mix(BLACK, base, Math.min(Math.max(light + band, 0.15), 1.1));
    },
  );
  if (random() < 0.5) {
    raster.fillWhere(
      [cx - r * 1.7, cy - r * 0.45, cx + r * 1.7, cy + r * 0.45],
      (x, y) => {
        const d = ((x - cx) / (r * 1.6)) ** 2 + ((y - cy) / (r * 0.35)) ** 2;
        return d <= 1 && d >= 0.7 && !(y < cy && Math.hypot(x - cx, y - cy) < r);
      },
      hsl(hue + 40, 0.5, 0.7),
      0.8,
    );
  }
}

const PORTRAITS = { humanoid, animal, mech, elemental, planet };

/** A character portrait of a folder ("humanoid", "animal", "mech", "elemental", "planet"). */
export function drawPortrait(folder, name, size = 224) {
  const random = seededRandom(`${folder}.${name}`);
  const raster = new Raster(size, size);
  const hue = random.range(0, 360);
  spaceBackdrop(raster, random, hue + 180);
  PORTRAITS[folder](raster, random, hue);
  raster.label(name);
  return raster;
}

/** A campaign scene: sky, a body in the sky, layered ridges and the scene's title. */
export function drawScene(key, title, width = 448, height = 280) {
  const random = seededRandom(key);
  const raster = new Raster(width, height);
  const hue = random.range(0, 360);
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
  for (let layer = 0; layer < 3; layer += 1) {
    const base = height * (0.55 + layer * 0.12);
    const points = [[0, height]];
    const steps = random.int(5, 10);
    for (let i = 0; i <= steps; i += 1) points.push([(i / steps) * width, base - random.range(0, height * 0.18)]);
    points.push([width, height]);
    const shade = hsl(hue + 20 * layer, 0.35, 0.25 - layer * 0.06);
    if (indoor) {
      raster.polygon(points, shade);
      raster.polygon(
        points.map(([x, y]) => [x, height - y]),
        shade,
      );
    } else {
      raster.polygon(points, shade);
    }
  }
  raster.label(title);
  return raster;
}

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
  if (name.startsWith('spaceanomaly')) {
    for (let i = 5; i > 0; i -= 1)
      raster.circle(width / 2, height / 2, (height * i) / 12, hsl(hue + i * 25, 0.8, 0.2 + i * 0.08), 0.7);
  } else {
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
  raster.label(name);
  return raster;
}

/** The background of a deep-space event. */
export function drawEvent(name, width = 448, height = 280) {
  const random = seededRandom(`event.${name}`);
  const raster = new Raster(width, height);
  const hue = random.range(0, 360);
  spaceBackdrop(raster, random, hue);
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
    raster.circle(width * 0.5, height * 0.45, height * 0.25, hsl(hue + 120, 0.5, 0.45));
    if (name === 'distresssignal') {
      for (let i = 1; i <= 3; i += 1)
        raster.circle(width * 0.8, height * 0.25, height * 0.05 * i, hsl(0, 0.9, 0.55), 0.25);
    }
    if (name === 'planetarybase')
      raster.rect(width * 0.45, height * 0.18, width * 0.1, height * 0.06, hsl(hue, 0.2, 0.8));
  }
  raster.label(name);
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
    const x = size * (0.12 + (i * 0.76) / parts) + random.range(-8, 8);
    raster.rect(x, size * 0.78 - h, w, h, mix(wall, BLACK, i * 0.1));
    for (let wy = size * 0.78 - h + 8; wy < size * 0.74; wy += 16) {
      raster.rect(x + w * 0.2, wy, w * 0.2, 6, hsl(50, 0.9, 0.65), 0.8);
      raster.rect(x + w * 0.6, wy, w * 0.2, 6, hsl(50, 0.9, 0.65), 0.8);
    }
  }
  if (random() < 0.5) raster.ellipse(size * 0.5, size * 0.78, size * 0.18, size * 0.16, mix(wall, WHITE, 0.2));
  raster.label(name);
  return raster;
}

/** A tall screen backdrop of stars and a nebula. */
export function drawBackdrop(name, width = 390, height = 844) {
  const random = seededRandom(`background.${name}`);
  const raster = new Raster(width, height);
  const hue = name === 'inventory' ? 200 : 235;
  raster.verticalGradient(hsl(hue, 0.5, 0.06), hsl(hue + 30, 0.45, 0.16));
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
  const unit = (size * content) / 64;
  raster.shade((x, y) => {
    const d = Math.hypot(x / size - 0.5, y / size - 0.45);
    return mix(hsl(225, 0.55, 0.2), hsl(255, 0.6, 0.05), Math.min(d * 1.6, 1));
  });
  raster.stars(random, Math.round((size * size) / 1800));
  raster.glow(c, c, unit * 26, hsl(195, 0.9, 0.55), 0.45);
  raster.circle(c, c, unit * 20, hsl(195, 1, 0.68));
  raster.circle(c, c, unit * 16, hsl(228, 0.55, 0.09));
  const ship = [
    [c, c - unit * 18],
    [c + unit * 4.5, c],
    [c, c + unit * 18],
    [c - unit * 4.5, c],
  ];
  raster.polygon(ship, hsl(34, 1, 0.64));
  raster.polygon(ship.slice(0, 2).concat([[c, c]]), hsl(40, 1, 0.78));
  return raster;
}
