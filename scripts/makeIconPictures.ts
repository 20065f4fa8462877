import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

// Draws the four pictures that catalogue icons embed (the word game, the quiz, gold and silver)
// and writes them as PNG files under src/assets/images/iconPictures/, named by iconPictures.ts. The shapes are
// made of flat colours so the images stay small. Run: npx tsx scripts/makeIconPictures.ts

const SIDE = 512;

type Rgba = readonly [number, number, number, number];
type Vec = readonly [number, number];
/** Signed distance in pixels from a point to a shape: negative inside. */
type Distance = (x: number, y: number) => number;

interface Layer {
  readonly shape: Distance;
  readonly colour: Rgba;
}

function hex(text: string, alpha = 1): Rgba {
  const value = parseInt(text.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

const disc =
  ([cx, cy]: Vec, r: number): Distance =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const ring =
  (centre: Vec, r: number, width: number): Distance =>
  (x, y) =>
    Math.abs(disc(centre, r)(x, y)) - width / 2;

function roundedBox([cx, cy]: Vec, [hw, hh]: Vec, r: number): Distance {
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function segmentDistance(x: number, y: number, [ax, ay]: Vec, [bx, by]: Vec): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** A line through `points` thickened to `width`, with round ends and joins. */
const strokeLine =
  (points: readonly Vec[], width: number): Distance =>
  (x, y) => {
    let nearest = Infinity;
    for (let i = 1; i < points.length; i++) {
      nearest = Math.min(nearest, segmentDistance(x, y, points[i - 1], points[i]));
    }
    return nearest - width / 2;
  };

function polygonShape(points: readonly Vec[]): Distance {
  return (x, y) => {
    let nearest = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      nearest = Math.min(nearest, segmentDistance(x, y, points[j], points[i]));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside ? -nearest : nearest;
  };
}

/** Points along an arc, anticlockwise on screen from `from` to `to` degrees (or back). */
function arcPoints([cx, cy]: Vec, r: number, from: number, to: number, steps = 32): Vec[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy - r * Math.sin(angle)] as const;
  });
}

function sparkle([cx, cy]: Vec, reach: number): Distance {
  const waist = reach * 0.28;
  const points: Vec[] = [];
  for (let i = 0; i < 8; i++) {
    const r = i % 2 === 0 ? reach : waist;
    const angle = (i * Math.PI) / 4;
    points.push([cx + r * Math.sin(angle), cy - r * Math.cos(angle)]);
  }
  return polygonShape(points);
}

/** Paints the layers in order, each edge smoothed over one pixel. */
export function rasterise(layers: readonly Layer[]): Uint8Array {
  const pixels = new Uint8Array(SIDE * SIDE * 4);
  for (let py = 0; py < SIDE; py++) {
    for (let px = 0; px < SIDE; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, colour } of layers) {
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(px + 0.5, py + 0.5)));
        if (coverage === 0) continue;
        const top = coverage * colour[3];
        const out = top + a * (1 - top);
        r = (colour[0] * top + r * a * (1 - top)) / out;
        g = (colour[1] * top + g * a * (1 - top)) / out;
        b = (colour[2] * top + b * a * (1 - top)) / out;
        a = out;
      }
      const i = (py * SIDE + px) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(left: number, up: number, corner: number): number {
  const p = left + up - corner;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - corner);
  return pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
}

/** An 8-bit RGBA PNG; each row takes whichever filter leaves the smallest residue. */
export function encodePng(pixels: Uint8Array): Buffer {
  const stride = SIDE * 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < SIDE; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best: Buffer | null = null;
    let bestCost = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= 4 ? row[i - 4] : 0;
        const up = above[i];
        const corner = i >= 4 ? above[i - 4] : 0;
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter];
        const value = (row[i] - predicted) & 0xff;
        out[i + 1] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = out;
      }
    }
    rows.push(best as Buffer);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The word game: a board of letter tiles with a found word marked and a magnifier over it. */
function wordGame(): Layer[] {
  const layers: Layer[] = [
    { shape: roundedBox([256, 256], [224, 224], 72), colour: hex('#6C3CE0') },
  ];
  const starts = [72, 168, 264, 360];
  for (const top of starts) {
    for (const left of starts) {
      layers.push({
        shape: roundedBox([left + 40, top + 40], [40, 40], 16),
        colour: hex('#F3EDFF'),
      });
    }
  }
  layers.push({
    shape: strokeLine(
      [
        [112, 208],
        [400, 208],
      ],
      92,
    ),
    colour: hex('#FFB020', 0.85),
  });
  // A headline and a stem on every tile, like the letters of the game.
  starts.forEach((top, row) => {
    starts.forEach((left, column) => {
      const stem = left + [50, 30, 58, 40][(row + column) % 4];
      layers.push({
        shape: strokeLine(
          [
            [left + 18, top + 24],
            [left + 62, top + 24],
          ],
          8,
        ),
        colour: hex('#3B1E8C'),
      });
      layers.push({
        shape: strokeLine(
          [
            [stem, top + 24],
            [stem, top + 60],
          ],
          8,
        ),
        colour: hex('#3B1E8C'),
      });
    });
  });
  layers.push({ shape: disc([372, 372], 78), colour: hex('#FFFFFF', 0.3) });
  layers.push({ shape: ring([372, 372], 78, 22), colour: hex('#FFFFFF') });
  layers.push({
    shape: strokeLine(
      [
        [432, 432],
        [484, 484],
      ],
      34,
    ),
    colour: hex('#FFFFFF'),
  });
  return layers;
}

/** The quiz: a white question mark on a blue badge, with two sparkles. */
function quiz(): Layer[] {
  const hook = [...arcPoints([256, 196], 72, 195, -45), [256, 292] as const, [256, 318] as const];
  return [
    { shape: disc([256, 256], 240), colour: hex('#1E40AF') },
    { shape: disc([256, 256], 204), colour: hex('#2563EB') },
    { shape: strokeLine(hook, 46), colour: hex('#FFFFFF') },
    { shape: disc([256, 390], 28), colour: hex('#FFFFFF') },
    { shape: sparkle([118, 118], 44), colour: hex('#FACC15') },
    { shape: sparkle([404, 112], 30), colour: hex('#FACC15') },
  ];
}

/** A bar of metal seen from above the front: top face, front face and a shine. */
function ingot(front: string, top: string, shine: string): Layer[] {
  return [
    {
      shape: polygonShape([
        [96, 232],
        [416, 232],
        [470, 382],
        [42, 382],
      ]),
      colour: hex(front),
    },
    {
      shape: polygonShape([
        [150, 132],
        [362, 132],
        [416, 232],
        [96, 232],
      ]),
      colour: hex(top),
    },
    {
      shape: polygonShape([
        [178, 150],
        [232, 150],
        [196, 214],
        [142, 214],
      ]),
      colour: hex(shine),
    },
    { shape: sparkle([420, 110], 40), colour: hex('#FFFFFF') },
  ];
}

export const PICTURES = {
  shabdhkhojPicture: wordGame,
  quizPicture: quiz,
  goldPicture: () => ingot('#C8900E', '#F5C542', '#FFF1A8'),
  silverPicture: () => ingot('#8E96A3', '#D9DDE3', '#FFFFFF'),
} as const;

const FILE_NAMES: Record<keyof typeof PICTURES, string> = {
  shabdhkhojPicture: 'shabdhkhoj.png',
  quizPicture: 'quiz.png',
  goldPicture: 'gold.png',
  silverPicture: 'silver.png',
};

export const IMAGES_DIR = path.join(__dirname, '..', 'src', 'assets', 'images');
export const PICTURES_DIR = path.join(IMAGES_DIR, 'iconPictures');
export const MODULE_PATH = path.join(IMAGES_DIR, 'iconPictures.ts');

/** Each picture as PNG bytes, by its file name. */
export function iconPictureFiles(): Array<[string, Buffer]> {
  return (Object.keys(PICTURES) as Array<keyof typeof PICTURES>).map(name => [
    FILE_NAMES[name],
    encodePng(rasterise(PICTURES[name]())),
  ]);
}

/**
 * The text of the module that names the pictures. They stay files, bundled as assets: as inline
 * base64 text they weighed some 64 KB of the app's bundle, parsed at every start.
 */
export function iconPicturesModule(): string {
  const names = Object.keys(PICTURES) as Array<keyof typeof PICTURES>;
  return [
    '// Generated by scripts/makeIconPictures.ts: 512 × 512 RGBA pictures the catalogue icons embed.',
    '// Edit the script and run it again instead of editing this file or the pictures.',
    ...names.map(name => `import ${name} from './iconPictures/${FILE_NAMES[name]}';`),
    '',
    `export { ${names.join(', ')} };`,
    '',
  ].join('\n');
}

if (require.main === module) {
  mkdirSync(PICTURES_DIR, { recursive: true });
  for (const [file, png] of iconPictureFiles()) writeFileSync(path.join(PICTURES_DIR, file), png);
  writeFileSync(MODULE_PATH, iconPicturesModule());
  console.log(`wrote ${MODULE_PATH} and its pictures`);
}
