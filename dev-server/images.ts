/*
 * Builds a PNG file byte by byte, leaving only the compression to zlib. samplePng hashes the name
 * into two colours, fills raw pixel rows with a blend of them, and wraps the result in checksummed
 * chunks. The same name and size give the same pixels, since nothing here is random.
 */
import { deflateSync } from 'node:zlib';

// Sample pictures are drawn here on request (a soft two-colour gradient per name), so the
// project ships no third-party images.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The unsigned shift matters: writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** A PNG of the given size whose colours are derived from `name`. */
export function samplePng(name: string, width = 320, height = 180): Buffer {
  const h = hash(name);
  // Channels land in 60 to 209: a byte of 200 gives 60 + 50 = 110, and its partner in `to` is 255
  // - 55 = 200.
  const from = [(h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff].map(v => 60 + (v % 150));
  const to = from.map(v => 255 - v / 2);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Each PNG row opens with a filter byte, 0 for unfiltered, hence the extra byte in the row
    // size.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c++) {
        raw[row + 1 + x * 3 + c] = Math.round(from[c] * (1 - t) + to[c] * t);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
