import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { samplePng } from './images';

// The sample paper's pictures, drawn on request from SVG: story pictures with shapes and a caption
// band, and portrait e-paper pages with a masthead, columns, Devanagari headlines and body blocks.
// The text is set in the Noto Sans Devanagari font the app ships, so no outside picture is used.
// Pictures are cached in memory: each is drawn once per server run.

type Sharp = typeof import('sharp').default;

const FONT_FILES = path.join(
  __dirname,
  '..',
  'node_modules',
  '@fontsource',
  'noto-sans-devanagari',
  'files',
);
const FONT_FAMILY = 'Noto Sans Devanagari';

/** E-paper page size in pixels: a broadsheet's proportions, sharp enough for a fivefold zoom. */
export const EPAPER_PAGE = { width: 1100, height: 1760 } as const;
/** Story pictures are 16:9, as every card shows them. */
export const STORY_PICTURE = { width: 640, height: 360 } as const;

const HEADLINES = [
  'गाँव की सड़क बनी तो खुल गए नए रास्ते',
  'मानसून से पहले नहरों की सफ़ाई का काम तेज़',
  'युवा धावक ने राष्ट्रीय रिकॉर्ड तोड़ा',
  'छोटे शहरों में बढ़ रही डिजिटल भुगतान की पहुँच',
  'सर्दियों में बच्चों की सेहत का ध्यान',
  'पुस्तकालय में अब रात नौ बजे तक पढ़ाई',
  'किसानों के लिए मौसम की नई सलाह जारी',
  'लोक संगीत महोत्सव में उमड़ी भीड़',
  'नई रेल सेवा से दो ज़िलों का सफ़र आसान',
  'पहाड़ों पर बर्फ़बारी, मैदानों में ठंड बढ़ी',
  'स्कूलों में विज्ञान मेले की तैयारी शुरू',
  'बिजली बचत के आसान घरेलू उपाय',
];
const SECTIONS = ['मुख्य पृष्ठ', 'देश', 'राज्य', 'शहर', 'व्यापार', 'खेल', 'मनोरंजन', 'विचार'];
const CAPTIONS = ['गाँव', 'खेत', 'शहर', 'नदी', 'मेला', 'पहाड़', 'स्कूल', 'बाज़ार'];

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${hue % 360},${saturation}%,${lightness}%)`;
}

/** A landscape scene in a box: sky, sun, hills and a few houses, coloured by `seed`. */
function scene(seed: number, x: number, y: number, width: number, height: number): string {
  const hue = seed % 360;
  const sunX = x + width * (0.2 + ((seed >>> 9) % 60) / 100);
  const hill = (lift: number, colour: string) => {
    const points = [`${x},${y + height}`];
    for (let i = 0; i <= 6; i++) {
      const wave = Math.sin(i * 1.3 + (seed % 7) + lift) * height * 0.08;
      points.push(`${x + (width * i) / 6},${y + height * (0.55 + lift * 0.12) + wave}`);
    }
    points.push(`${x + width},${y + height}`);
    return `<polygon points="${points.join(' ')}" fill="${colour}"/>`;
  };
  const houses = Array.from({ length: 2 + (seed % 3) }, (_, i) => {
    const hx = x + width * (0.12 + i * 0.22);
    const hw = width * 0.11;
    const hy = y + height * 0.68;
    return (
      `<rect x="${hx}" y="${hy}" width="${hw}" height="${height * 0.16}" fill="${hsl(hue + 180 + i * 25, 45, 62)}"/>` +
      `<polygon points="${hx - hw * 0.1},${hy} ${hx + hw / 2},${hy - height * 0.1} ${hx + hw * 1.1},${hy}" fill="${hsl(hue + 10, 55, 38)}"/>`
    );
  }).join('');
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${hsl(hue + 200, 60, 80)}"/>` +
    `<circle cx="${sunX}" cy="${y + height * 0.28}" r="${Math.min(width, height) * 0.12}" fill="${hsl(hue + 40, 90, 62)}"/>` +
    hill(0, hsl(hue + 100, 35, 55)) +
    hill(1, hsl(hue + 120, 40, 40)) +
    houses
  );
}

/** A story picture: a scene, a ring that shows any stretching, and a caption band. */
export function storyPictureSvg(
  name: string,
  width = STORY_PICTURE.width,
  height = STORY_PICTURE.height,
): string {
  const seed = hash(name);
  const band = Math.round(height * 0.17);
  const number = /(\d+)/.exec(name)?.[1] ?? '';
  const caption = `${CAPTIONS[seed % CAPTIONS.length]} ${number}`.trim();
  const ring = Math.round(Math.min(width, height) * 0.16);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    scene(seed, 0, 0, width, height - band) +
    `<circle cx="${width - ring * 1.4}" cy="${ring * 1.4}" r="${ring}" fill="none" stroke="#FFFFFF" stroke-width="${Math.max(3, ring / 6)}"/>` +
    `<rect y="${height - band}" width="${width}" height="${band}" fill="#1C1C28"/>` +
    `<rect y="${height - band}" width="${band * 0.35}" height="${band}" fill="#E53935"/>` +
    `<text x="${band * 0.6}" y="${height - band * 0.3}" font-family="${FONT_FAMILY}" font-weight="700" font-size="${band * 0.55}" fill="#FFFFFF">${escapeXml(caption)}</text>` +
    `</svg>`
  );
}

interface PageName {
  edition: string;
  date: string;
  type: string;
  page: number;
}

/** Reads "<edition>-<yyyy-mm-dd>-<type>-<page>", the e-paper service's page file names. */
export function parsePageName(name: string): PageName | null {
  const match = /^(.+)-(\d{4}-\d{2}-\d{2})-([a-z]+)-(\d+)$/.exec(name);
  if (!match) return null;
  return { edition: match[1], date: match[2], type: match[3], page: Number(match[4]) };
}

/** A headline broken into lines of about `perLine` characters, as a stack of bold texts. */
function headline(
  text: string,
  x: number,
  y: number,
  size: number,
  perLine: number,
): { svg: string; bottom: number } {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + word.length < perLine)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  const svg = lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + size + i * size * 1.3}" font-family="${FONT_FAMILY}" font-weight="700" font-size="${size}" fill="#111">${escapeXml(line)}</text>`,
    )
    .join('');
  return { svg, bottom: y + size * 1.3 * lines.length + 12 };
}

/** Grey bars standing for a block of body text. */
function bodyBlock(x: number, y: number, width: number, lines: number): string {
  return Array.from({ length: lines }, (_, i) => {
    const short = i === lines - 1 ? 0.55 : 1;
    return `<rect x="${x}" y="${y + i * 22}" width="${width * short}" height="9" fill="#9A9A9A"/>`;
  }).join('');
}

/** One portrait e-paper page: masthead (first page) or running head, five columns of stories. */
export function epaperPageSvg(name: string): string {
  const { width, height } = EPAPER_PAGE;
  const parsed = parsePageName(name) ?? { edition: name, date: '', type: 'main', page: 1 };
  const seed = hash(name);
  const margin = 44;
  const gutter = 22;
  const columns = 5;
  const columnWidth = (width - 2 * margin - (columns - 1) * gutter) / columns;
  const city = parsed.edition.replace(/-city$/, '').toUpperCase();
  const parts: string[] = [`<rect width="${width}" height="${height}" fill="#FBF8F1"/>`];
  let top: number;
  if (parsed.page === 1) {
    parts.push(
      `<text x="${width / 2}" y="150" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="700" font-size="118" fill="#B71C1C">दैनिक ज़ोरवंता</text>`,
      `<rect x="${margin}" y="190" width="${width - 2 * margin}" height="4" fill="#111"/>`,
      `<text x="${margin}" y="230" font-family="${FONT_FAMILY}" font-size="26" fill="#222">${escapeXml(`${city} संस्करण`)}</text>`,
      `<text x="${width - margin}" y="230" text-anchor="end" font-family="${FONT_FAMILY}" font-size="26" fill="#222">${escapeXml(parsed.date)}</text>`,
      `<rect x="${margin}" y="248" width="${width - 2 * margin}" height="2" fill="#111"/>`,
    );
    top = 280;
  } else {
    const section = SECTIONS[(parsed.page - 1) % SECTIONS.length];
    parts.push(
      `<text x="${margin}" y="70" font-family="${FONT_FAMILY}" font-weight="700" font-size="40" fill="#B71C1C">${escapeXml(section)}</text>`,
      `<text x="${width - margin}" y="70" text-anchor="end" font-family="${FONT_FAMILY}" font-size="24" fill="#222">${escapeXml(`दैनिक ज़ोरवंता · ${parsed.date} · पृष्ठ ${parsed.page}`)}</text>`,
      `<rect x="${margin}" y="90" width="${width - 2 * margin}" height="3" fill="#111"/>`,
    );
    top = 120;
  }
  // The lead story spans three columns with a picture; the rest fill single columns.
  const leadWidth = columnWidth * 3 + gutter * 2;
  const lead = headline(HEADLINES[seed % HEADLINES.length], margin, top, 44, 26);
  parts.push(
    lead.svg,
    scene(seed, margin, lead.bottom, leadWidth, 380),
    bodyBlock(margin, lead.bottom + 410, leadWidth, 10),
  );
  let y = lead.bottom + 660;
  let story = seed;
  while (y < height - 420) {
    for (let c = 0; c < columns; c++) {
      story = Math.imul(story ^ (c + 1), 2654435761) >>> 0;
      const x = margin + c * (columnWidth + gutter);
      const title = headline(HEADLINES[story % HEADLINES.length], x, y, 21, 15);
      parts.push(title.svg);
      if ((story >>> 4) % 4 === 0) {
        parts.push(
          scene(story, x, title.bottom, columnWidth, 120),
          bodyBlock(x, title.bottom + 135, columnWidth, 5),
        );
      } else {
        parts.push(bodyBlock(x, title.bottom, columnWidth, 10));
      }
    }
    parts.push(
      `<rect x="${margin}" y="${y + 370}" width="${width - 2 * margin}" height="1.5" fill="#555"/>`,
    );
    y += 400;
  }
  // What a full row leaves free above the advert takes a row of short items.
  const room = height - 110 - y;
  if (room > 120) {
    for (let c = 0; c < columns; c++) {
      const x = margin + c * (columnWidth + gutter);
      const title = headline(HEADLINES[(seed + 3 * c + 1) % HEADLINES.length], x, y, 19, 16);
      parts.push(
        title.svg,
        bodyBlock(x, title.bottom, columnWidth, Math.floor((y + room - title.bottom) / 22)),
      );
    }
  }
  // The side columns of the lead row: two short stories.
  for (let c = 3; c < columns; c++) {
    const x = margin + c * (columnWidth + gutter);
    const title = headline(HEADLINES[(seed + c * 5) % HEADLINES.length], x, top, 23, 14);
    parts.push(
      title.svg,
      bodyBlock(x, title.bottom, columnWidth, Math.floor((lead.bottom + 620 - title.bottom) / 22)),
    );
  }
  parts.push(
    `<rect x="${margin}" y="${height - 90}" width="${width - 2 * margin}" height="160" fill="#EFE7D6"/>`,
    `<text x="${width / 2}" y="${height - 40}" text-anchor="middle" font-family="${FONT_FAMILY}" font-size="30" fill="#5D4037">${escapeXml('विज्ञापन के लिए संपर्क करें')}</text>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${parts.join('')}</svg>`;
}

/**
 * A WOFF font as a plain font file: the same tables, inflated, behind an sfnt header. The text
 * renderer reads font files only, and the app's font package ships WOFF.
 */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') throw new Error('Not a WOFF font');
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const packed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + packed);
    return {
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: packed < length ? inflateSync(raw) : raw,
    };
  });
  const selector = Math.floor(Math.log2(count));
  const range = 2 ** selector * 16;
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(woff.readUInt32BE(4), 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(range, 6);
  header.writeUInt16BE(selector, 8);
  header.writeUInt16BE(count * 16 - range, 10);
  let offset = header.length;
  const bodies: Buffer[] = [];
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    header.writeUInt32BE(table.tag, at);
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    const padding = (4 - (table.data.length % 4)) % 4;
    bodies.push(table.data, Buffer.alloc(padding));
    offset += table.data.length + padding;
  });
  return Buffer.concat([header, ...bodies]);
}

let renderer: Promise<Sharp | null> | null = null;

/** The SVG renderer with the Devanagari font registered; null where the renderer cannot load. */
function loadRenderer(): Promise<Sharp | null> {
  renderer ??= (async () => {
    try {
      // Loaded here, not at the top: without its native part the services still start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sharp = require('sharp') as Sharp;
      const folder = path.join(os.tmpdir(), 'zorvanta-dev-fonts');
      mkdirSync(folder, { recursive: true });
      for (const weight of [400, 700]) {
        const file = path.join(folder, `noto-sans-devanagari-${weight}.ttf`);
        if (!existsSync(file)) {
          const woff = path.join(
            FONT_FILES,
            `noto-sans-devanagari-devanagari-${weight}-normal.woff`,
          );
          writeFileSync(file, woffToSfnt(readFileSync(woff)));
        }
        // Setting one text with the file registers the font for every later SVG text.
        await sharp({ text: { text: 'क', fontfile: file, font: `${FONT_FAMILY} 12` } })
          .png()
          .toBuffer();
      }
      return sharp;
    } catch (error) {
      console.warn('Sample pictures fall back to gradients:', error);
      return null;
    }
  })();
  return renderer as Promise<Sharp | null>;
}

const cache = new Map<string, Promise<Buffer>>();

async function draw(svg: () => string, fallback: () => Buffer): Promise<Buffer> {
  const sharp = await loadRenderer();
  if (!sharp) return fallback();
  return sharp(Buffer.from(svg()))
    .png({ palette: true, colours: 64, compressionLevel: 9 })
    .toBuffer();
}

function cached(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
  let picture = cache.get(key);
  if (!picture) {
    picture = make();
    cache.set(key, picture);
    // A failed drawing is not kept: the next request tries again.
    picture.catch(() => cache.delete(key));
  }
  return picture;
}

/** The PNG for an image-service name: "epaper/<page file>" is a page, anything else a story picture. */
export function picture(name: string): Promise<Buffer> {
  return cached(name, () => {
    if (name.startsWith('epaper/')) {
      const page = name.slice('epaper/'.length);
      return draw(
        () => epaperPageSvg(page),
        () => samplePng(page, EPAPER_PAGE.width / 4, EPAPER_PAGE.height / 4),
      );
    }
    return draw(
      () => storyPictureSvg(name),
      () => samplePng(name),
    );
  });
}
