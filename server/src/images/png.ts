// Picture artwork for the seed: flat shapes with initials, drawn into RGBA pixels and
// encoded as PNG with node's zlib. No image library and no bundled assets needed.
import { deflateSync } from 'node:zlib';

/**
 * Each glyph is a 5 by 7 bitmap read row by row: drawPicture takes the pixel at row and column
 * from index row * 5 + col, so row 2, column 3 is character 13. A character with no entry here is
 * dropped from labels.
 */
const FONT: Record<string, string> = {
  A: '01110100011000111111100011000110001', B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110', D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111', F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111', H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110', J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001', L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001', N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110', P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101', R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110', T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110', V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010', X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100', Z: '11111000010001000100010001000011111',
  '0': '01110100011001110101110011000101110', '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111', '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010', '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110', '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110', '9': '01110100011000101111000010001001100',
  '%': '11000110010001000100010001001100011', '+': '00000001000010011111001000010000000',
};

/** The eight bytes every PNG file starts with. */
export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export type Shape = 'circle' | 'rounded' | 'banner';

export interface Picture {
  width: number;
  height: number;
  shape: Shape;
  background: [number, number, number];
  label: string;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // This is the bit-reversed form of the CRC-32 polynomial, so bits leave from the low end; the
    // shift must be unsigned, or a set top bit would smear into the result.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The closing unsigned shift
 * matters because XOR yields a signed number and writeUInt32BE throws on a negative one.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // Each row takes one filter byte plus four bytes per pixel: a 2 by 2 picture needs (2 * 4 + 1) *
  // 2 = 18 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  // The last three header bytes stay zero from alloc: standard compression, standard filtering and
  // no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function inside(shape: Shape, x: number, y: number, w: number, h: number): boolean {
  if (shape === 'circle') {
    const r = Math.min(w, h) / 2;
    const dx = x + 0.5 - w / 2;
    const dy = y + 0.5 - h / 2;
    return dx * dx + dy * dy <= r * r;
  }
  const radius = shape === 'rounded' ? Math.min(w, h) * 0.2 : Math.min(w, h) * 0.06;
  // Clamping the pixel centre to the rectangle inset by the radius leaves a distance only near the
  // edges. In a 100 by 100 rounded shape the radius is 20: pixel (0, 0) gives 19.5² + 19.5² =
  // 760.5, over 400, so it is outside, while (50, 0) gives 380.25 and is inside.
  const cx = Math.min(Math.max(x + 0.5, radius), w - radius);
  const cy = Math.min(Math.max(y + 0.5, radius), h - radius);
  const dx = x + 0.5 - cx;
  const dy = y + 0.5 - cy;
  return dx * dx + dy * dy <= radius * radius;
}

/** Draws the picture: the shape in its colour, a lighter ring, and the label in white. */
export function drawPicture(p: Picture): Buffer {
  const { width: w, height: h } = p;
  // The array starts as zeros, so pixels the shape skips stay fully transparent.
  const px = new Uint8Array(w * h * 4);
  const [r, g, b] = p.background;
  const light: [number, number, number] = [r + (255 - r) * 0.35, g + (255 - g) * 0.35, b + (255 - b) * 0.35];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (!inside(p.shape, x, y, w, h)) continue;
      const i = (y * w + x) * 4;
      // a soft diagonal band gives the flat shape some depth
      const band = ((x + y) / (w + h)) > 0.55;
      const c = band ? light : p.background;
      px[i] = c[0];
      px[i + 1] = c[1];
      px[i + 2] = c[2];
      px[i + 3] = 255;
    }
  }
  const label = p.label.toUpperCase().split('').filter((ch) => FONT[ch]).slice(0, 4);
  if (label.length > 0) {
    const cols = label.length * 6 - 1;
    // The label may fill 60% of the width and 45% of the height. For two letters on 200 by 200,
    // min(120 / 11, 90 / 7) floors to 10. The minimum of 1 can make a label wider than a tiny
    // picture.
    const scale = Math.max(1, Math.floor(Math.min((w * 0.6) / cols, (h * 0.45) / 7)));
    const left = Math.floor((w - cols * scale) / 2);
    const top = Math.floor((h - 7 * scale) / 2);
    label.forEach((ch, n) => {
      const bits = FONT[ch];
      for (let row = 0; row < 7; row++) {
        for (let col = 0; col < 5; col++) {
          if (bits[row * 5 + col] !== '1') continue;
          for (let sy = 0; sy < scale; sy++) {
            for (let sx = 0; sx < scale; sx++) {
              const x = left + (n * 6 + col) * scale + sx;
              const y = top + row * scale + sy;
              // Without this clip, an x past the right edge would land in the next row.
              if (x < 0 || y < 0 || x >= w || y >= h) continue;
              const i = (y * w + x) * 4;
              px[i] = 255;
              px[i + 1] = 255;
              px[i + 2] = 255;
              px[i + 3] = 255;
            }
          }
        }
      }
    });
  }
  return encodePng(w, h, px);
}

const PALETTE: [number, number, number][] = [
  [0, 150, 136], [33, 150, 243], [76, 175, 80], [255, 152, 0], [156, 39, 176],
  [233, 30, 99], [63, 81, 181], [0, 188, 212], [121, 85, 72], [244, 67, 54],
  [96, 125, 139], [139, 195, 74],
];

export function colourFor(text: string): [number, number, number] {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and non-negative, so the remainder is a valid
  // index. "a" gives 97, and 97 % 12 picks entry 1.
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** Initials of a slug such as "nile-specialised-hospital" → "NS". */
export function initialsOf(slug: string): string {
  const words = slug.split('-').filter((w) => /^[a-z0-9]/.test(w) && !['al', 'el', 'and', 'of', 'the', 'dr'].includes(w));
  // A slug made only of skipped words, such as "al-el", falls back to its first two characters.
  if (words.length === 0) return slug.slice(0, 2);
  if (words.length === 1) return words[0].slice(0, 2);
  return words[0][0] + words[1][0];
}
