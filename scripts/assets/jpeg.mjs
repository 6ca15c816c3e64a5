// A small baseline JPEG encoder (YCbCr 4:4:4, standard Huffman tables), enough for the game's generated pictures.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];

/**
 * Stored row by row, at the same index as the coefficients (vertical frequency times 8 plus
 * horizontal). The header and encodeBlock both reach it through ZIGZAG, so storing it in zigzag
 * order here would scramble both.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Four written rows plus 32 filled entries make the 64 that ZIGZAG indexes into.
 */
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

/**
 * bits[i] counts the codes of length i + 1 and values lists the symbols in code order, so the
 * counts must add up to the number of values: here 1 + 5 + 6 = 12.
 */
const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * An AC symbol packs the zeros skipped in its high four bits and the bit size of the next
 * coefficient in its low four. 0x00 ends a block and 0xf0 stands for sixteen zeros.
 */
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
    0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
    0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
    0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
    0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
    0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
    0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
    0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
    0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
    0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
    0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
    0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
    0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
    0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
    0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

/** Canonical codes of a table: symbol → [code, length]. Checks the table covers what the encoder emits. */
function buildCodes(table, expectedSymbols) {
  // CODES is built while the module loads, so a damaged table fails at import and not in the
  // middle of a picture.
  const total = table.bits.reduce((sum, n) => sum + n, 0);
  if (total !== table.values.length || new Set(table.values).size !== total) throw new Error('Bad Huffman table');
  // encodeBlock destructures the result of each lookup without a check, so a symbol without a code
  // would fail there.
  for (const symbol of expectedSymbols) if (!table.values.includes(symbol)) throw new Error(`Missing symbol ${symbol}`);
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    // Codes of one length count upwards, and the shift below carries the count to the next length.
    // In DC_LUMA symbol 0 gets 00; the count 1 then becomes 2, so symbol 1 gets 010.
    for (let i = 0; i < table.bits[length - 1]; i += 1) codes.set(table.values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
const AC_SYMBOLS = [0x00, 0xf0];
// With the two special symbols this gives 16 × 10 + 2 = 162, the number of values in each AC
// table.
for (let run = 0; run < 16; run += 1) for (let size = 1; size <= 10; size += 1) AC_SYMBOLS.push((run << 4) | size);

const CODES = {
  dcLuma: buildCodes(DC_LUMA, DC_SYMBOLS),
  dcChroma: buildCodes(DC_CHROMA, DC_SYMBOLS),
  acLuma: buildCodes(AC_LUMA, AC_SYMBOLS),
  acChroma: buildCodes(AC_CHROMA, AC_SYMBOLS),
};

/**
 * Quality 75 gives scale 50, so a base of 16 becomes 8. At quality 100 the scale is 0 and the
 * lower clamp keeps divisors at 1, avoiding a division by zero; the upper clamp keeps each entry
 * within the single byte the header gives it.
 */
function scaledQuant(base, quality) {
  const q = Math.min(Math.max(quality, 1), 100);
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return base.map((v) => Math.min(Math.max(Math.floor((v * scale + 50) / 100), 1), 255));
}

// cos((2x + 1) u π / 16) with the orthonormal factors folded in.
const DCT = new Float64Array(64);
for (let u = 0; u < 8; u += 1) {
  for (let x = 0; x < 8; x += 1) {
    DCT[u * 8 + x] = (u === 0 ? Math.SQRT1_2 : 1) * 0.5 * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
}

/**
 * The transform is separable: rows go into tmp, then columns of tmp into out, which costs 2 × 512
 * products where the direct sum needs 4096. A flat block of value s ends as out[0] = 8s with the
 * rest near zero.
 */
function forwardDct(block, out) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += DCT[u * 8 + x] * block[y * 8 + x];
      tmp[y * 8 + u] = sum;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += DCT[v * 8 + y] * tmp[y * 8 + u];
      out[v * 8 + u] = sum;
    }
  }
}

/**
 * Packs codes into bytes, highest bit first. Between calls buffer holds the last count bits, 0 to
 * 7 of them, that do not yet fill a byte.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }
  /**
   * Takes the low length bits of code and ignores anything above them.
   */
  write(code, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((code >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.buffer);
    // In the scan data 0xff would start a marker; the zero after it tells a decoder that it is
    // plain data.
    if (this.buffer === 0xff) this.bytes.push(0); // byte stuffing
    this.buffer = 0;
    this.count = 0;
  }
  /**
   * Nothing is added when the data already ends on a whole byte. Otherwise flushByte resets count
   * to 0, which is what ends the loop.
   */
  finish() {
    if (this.count > 0) {
      // pad with ones
      while (this.count > 0) {
        this.buffer = (this.buffer << 1) | 1;
        this.count += 1;
        if (this.count === 8) this.flushByte();
      }
    }
    return this.bytes;
  }
}

/**
 * Returns the bit size and the bits to write. 5 gives size 3 and 101; -5 gives size 3 and -5 + 7 =
 * 2, or 010, so a leading 0 marks a negative value. Zero has size 0 and no bits.
 */
function magnitude(value) {
  const abs = Math.abs(value);
  let size = 0;
  while (abs >> size) size += 1;
  const bits = value < 0 ? value + (1 << size) - 1 : value;
  return [size, bits];
}

/**
 * Writes one quantised block and returns its DC value, which the caller must pass back as
 * previousDc for the next block of the same component.
 */
function encodeBlock(writer, coefficients, quant, previousDc, dcCodes, acCodes) {
  const q = new Int32Array(64);
  for (let k = 0; k < 64; k += 1) q[k] = Math.round(coefficients[ZIGZAG[k]] / quant[ZIGZAG[k]]);
  const diff = q[0] - previousDc;
  const [dcSize, dcBits] = magnitude(diff);
  const [dcCode, dcLength] = dcCodes.get(dcSize);
  writer.write(dcCode, dcLength);
  if (dcSize) writer.write(dcBits, dcSize);
  let run = 0;
  for (let k = 1; k < 64; k += 1) {
    if (q[k] === 0) {
      run += 1;
      continue;
    }
    // Long runs are split only once a nonzero value follows: a run of 20 writes one 0xf0 and
    // leaves 4. Zeros at the end of the block therefore cost just the end code.
    while (run > 15) {
      const [zrl, zrlLength] = acCodes.get(0xf0);
      writer.write(zrl, zrlLength);
      run -= 16;
    }
    const [size, bits] = magnitude(q[k]);
    const [code, length] = acCodes.get((run << 4) | size);
    writer.write(code, length);
    writer.write(bits, size);
    run = 0;
  }
  // A block whose last coefficient is nonzero is already full, so it gets no end code.
  if (run > 0) {
    const [eob, eobLength] = acCodes.get(0x00);
    writer.write(eob, eobLength);
  }
  return q[0];
}

/**
 * The length counts its own two bytes and the payload, but not the marker.
 */
function segment(marker, payload) {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

function huffmanSegment(tableClass, id, table) {
  return [(tableClass << 4) | id, ...table.bits, ...table.values];
}

/** Encodes RGB pixels (Uint8Array, 3 bytes per pixel, rows top to bottom) as a JPEG file. */
export function encodeJpeg(width, height, rgb, quality = 75) {
  const lumaQuant = scaledQuant(LUMA_QUANT, quality);
  const chromaQuant = scaledQuant(CHROMA_QUANT, quality);
  // Component 1 is tied to tables 0 and components 2 and 3 to tables 1, which must match the
  // choices made for c below. Sizes take two bytes, so neither side may exceed 65535.
  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((i) => lumaQuant[i]), 1, ...ZIGZAG.map((i) => chromaQuant[i])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [
      ...huffmanSegment(0, 0, DC_LUMA),
      ...huffmanSegment(1, 0, AC_LUMA),
      ...huffmanSegment(0, 1, DC_CHROMA),
      ...huffmanSegment(1, 1, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];

  const writer = new BitWriter();
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const coefficients = new Float64Array(64);
  // One running DC value per component, kept for the whole picture because no restart interval is
  // declared.
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Blocks that overhang the right or bottom edge repeat the last pixel: at width 10 the
          // second block reads column 9 for x = 1 to 7.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const i = (py * width + px) * 3;
          const r = rgb[i];
          const g = rgb[i + 1];
          const b = rgb[i + 2];
          // Luma is shifted by 128 to centre on zero; the two colour differences are centred
          // already.
          blocks[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          blocks[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          blocks[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let c = 0; c < 3; c += 1) {
        forwardDct(blocks[c], coefficients);
        previous[c] = encodeBlock(
          writer,
          coefficients,
          c === 0 ? lumaQuant : chromaQuant,
          previous[c],
          c === 0 ? CODES.dcLuma : CODES.dcChroma,
          c === 0 ? CODES.acLuma : CODES.acChroma,
        );
      }
    }
  }
  return Buffer.from([...header, ...writer.finish(), 0xff, 0xd9]);
}
