// Drawing primitives for the generated pictures: a float RGB raster drawn at twice the size and averaged down.

export const SUPERSAMPLE = 2;

/** Deterministic chance per picture: FNV-1a of the key seeds mulberry32. */
export function seededRandom(key) {
  let hash = 0x811c9dc5;
  // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round away,
  // and >>> 0 makes the result unsigned again.
  for (let i = 0; i < key.length; i += 1) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193) >>> 0;
  let state = hash;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, so pick can't index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (min, max) => min + next() * (max - min);
  // Both ends are included: int(1, 3) floors a value from 1 up to just under 4, giving 1, 2 or 3.
  next.int = (min, max) => Math.floor(min + next() * (max - min + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** [r, g, b] in 0..255 from hue in degrees, saturation and lightness in 0..1. */
export function hsl(h, s, l) {
  // The double modulo brings negative hues into range: -30 becomes 330.
  const hue = (((h % 360) + 360) % 360) / 360;
  const f = (n) => {
    const k = (n + hue * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    // For pure red, hsl(0, 1, 0.5), a is 0.5; f(0) has k = 0 and gives 255, while f(8) and f(4)
    // clamp to 1 and give 0.
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export class Raster {
  constructor(width, height) {
    this.width = width * SUPERSAMPLE;
    this.height = height * SUPERSAMPLE;
    this.outWidth = width;
    this.outHeight = height;
    // Three floats per pixel, row by row, starting black. Values stay unrounded until toRgb, so
    // many faint layers add up without rounding loss.
    this.data = new Float32Array(this.width * this.height * 3);
  }

  /** Blends one supersampled pixel; every other method takes output coordinates. */
  blend(x, y, color, alpha) {
    // Without the bounds check, an x past the right edge would land on the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = Math.min(alpha, 1);
    // Moves the stored value towards the colour by the alpha: 100 blended with 200 at 0.25 becomes
    // 125.
    this.data[i] += (color[0] - this.data[i]) * a;
    this.data[i + 1] += (color[1] - this.data[i + 1]) * a;
    this.data[i + 2] += (color[2] - this.data[i + 2]) * a;
  }

  /** Fills every pixel from a function of output coordinates. */
  shade(fn) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Samples at pixel centres, so with two samples per output pixel the first output column
        // is evaluated at x = 0.25 and 0.75. The result replaces what was there, without blending.
        const c = fn((x + 0.5) / SUPERSAMPLE, (y + 0.5) / SUPERSAMPLE);
        const i = (y * this.width + x) * 3;
        this.data[i] = c[0];
        this.data[i + 1] = c[1];
        this.data[i + 2] = c[2];
      }
    }
  }

  verticalGradient(top, bottom) {
    this.shade((_x, y) => mix(top, bottom, y / this.outHeight));
  }

  /** Any shape given by an inside test over output coordinates, limited to a bounding box. */
  fillWhere(box, inside, color, alpha = 1) {
    const s = SUPERSAMPLE;
    const x0 = Math.max(Math.floor(box[0] * s), 0);
    const y0 = Math.max(Math.floor(box[1] * s), 0);
    // The last column and row are inclusive, hence the limit of width - 1. Rounding outwards may
    // visit extra pixels, which the inside test then rejects.
    const x1 = Math.min(Math.ceil(box[2] * s), this.width - 1);
    const y1 = Math.min(Math.ceil(box[3] * s), this.height - 1);
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const px = (x + 0.5) / s;
        const py = (y + 0.5) / s;
        const a = inside(px, py);
        // The inside test may return true for full cover or a number that scales alpha, as glow
        // does; false and 0 skip the pixel. A colour function is called only for covered pixels.
        if (a) this.blend(x, y, typeof color === 'function' ? color(px, py) : color, alpha * (a === true ? 1 : a));
      }
    }
  }

  ellipse(cx, cy, rx, ry, color, alpha = 1) {
    this.fillWhere(
      [cx - rx, cy - ry, cx + rx, cy + ry],
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      color,
      alpha,
    );
  }

  circle(cx, cy, r, color, alpha = 1) {
    this.ellipse(cx, cy, r, r, color, alpha);
  }

  /** A soft disc whose alpha falls off from the centre. */
  glow(cx, cy, r, color, alpha = 1) {
    this.fillWhere(
      [cx - r, cy - r, cx + r, cy + r],
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy) / r;
        // Squaring softens the rim: halfway out, the strength is 0.25 of the centre's.
        return d < 1 ? (1 - d) ** 2 : 0;
      },
      color,
      alpha,
    );
  }

  rect(x, y, w, h, color, alpha = 1) {
    // The right and bottom edges are excluded, so translucent rectangles that share an edge don't
    // blend twice along it.
    this.fillWhere([x, y, x + w, y + h], (px, py) => px >= x && px < x + w && py >= y && py < y + h, color, alpha);
  }

  /** Even-odd fill of a closed polygon of [x, y] points. */
  polygon(points, color, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    this.fillWhere(
      box,
      (x, y) => {
        let inside = false;
        // j trails i and starts at the last point, which closes the polygon without repeating its
        // first point.
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Each edge crossed to the right of the point flips the result. A horizontal edge fails
          // the first condition, so the division never sees yj equal to yi.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
      alpha,
    );
  }

  line(x0, y0, x1, y1, width, color, alpha = 1) {
    // The fallback to 1 avoids dividing by zero when both ends coincide; the quad then has no area
    // and draws nothing.
    const length = Math.hypot(x1 - x0, y1 - y0) || 1;
    // The normal, scaled to half the width, offsets both ends: a line from (0, 0) to (10, 0) of
    // width 2 spans y from -1 to 1, with flat ends.
    const nx = (-(y1 - y0) / length) * (width / 2);
    const ny = ((x1 - x0) / length) * (width / 2);
    this.polygon(
      [
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ],
      color,
      alpha,
    );
  }

  stars(random, count, color = [255, 255, 255]) {
    for (let i = 0; i < count; i += 1) {
      const x = random() * this.outWidth;
      const y = random() * this.outHeight;
      // Each star takes four random numbers in a fixed order: x, y, radius, alpha. Changing that
      // order or number alters the picture for the same key.
      this.circle(x, y, random.range(0.4, 1.3), color, random.range(0.4, 1));
    }
  }

  /** Text in the 5×7 capitals, centred on cx; characters without a glyph are left out. */
  toRgb() {
    const s = SUPERSAMPLE;
    const out = new Uint8Array(this.outWidth * this.outHeight * 3);
    for (let y = 0; y < this.outHeight; y += 1) {
      for (let x = 0; x < this.outWidth; x += 1) {
        for (let c = 0; c < 3; c += 1) {
          let sum = 0;
          for (let dy = 0; dy < s; dy += 1) {
            for (let dx = 0; dx < s; dx += 1) sum += this.data[((y * s + dy) * this.width + x * s + dx) * 3 + c];
          }
          // The mean of the samples smooths edges: one white sample among four black-backed ones
          // gives 63.75, stored as 64. The clamp matters because a Uint8Array would wrap 256 to 0.
          out[(y * this.outWidth + x) * 3 + c] = Math.min(Math.max(Math.round(sum / (s * s)), 0), 255);
        }
      }
    }
    return out;
  }
}
