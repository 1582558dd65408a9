/*
 * Builds the app's placeholder pictures in memory, with no image library. A PNG is assembled from
 * the fixed signature and three chunks, where `chunk` frames the data and `crc32` gives the
 * checksum that decoders verify. The colour comes from the picture's name through `hue`, so one
 * name looks the same on each request. Icons are plain SVG text, and the blank tile is built once
 * and kept.
 */
import { deflateSync } from 'node:zlib';

// Small pictures of the stand-in's own for every /app/images/ address the app asks for.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // The standard reflected CRC-32 table: eight shift steps for each byte value. XOR yields a
  // signed number in JavaScript, so the last shift makes the entry unsigned; entry 1 is
  // 0x77073096.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final inversion belongs to CRC-32. The unsigned shift is needed because `writeUInt32BE`
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type and the data; mixing the
  // two up makes the PNG unreadable.
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function hue(name: string): [number, number, number] {
  let h = 0;
  // A rolling hash cut to 32 unsigned bits at each step, so the index below is never negative. The
  // name "a" gives 97, and 97 % 6 picks the second colour.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette: [number, number, number][] = [
    [55, 0, 179],
    [22, 163, 74],
    [2, 132, 199],
    [234, 88, 12],
    [190, 24, 93],
    [79, 70, 229],
  ];
  return palette[h % palette.length];
}

/** A 96×96 PNG: a rounded-looking coloured disc on transparency. */
export function png(name: string, size = 96): Buffer {
  const [r, g, b] = hue(name);
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with a filter byte, left at 0 for no filter. That is why pixels start at
    // offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // At size 96 the centre is 48 and the radius 46, so in the middle row x = 2 is still
      // coloured and x = 1 is transparent.
      const inside = (x - c) ** 2 + (y - c) ** 2 <= (c - 2) ** 2;
      row.set(inside ? [r, g, b, 255] : [0, 0, 0, 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA), then default compression and filtering with no
  // interlacing. The four bytes written per pixel depend on this.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const ICONS: Record<string, string> = {
  'close.svg': '<path d="M7 7l10 10M17 7L7 17" stroke="#444" stroke-width="2" stroke-linecap="round"/>',
  'copy.svg':
    '<rect x="8" y="8" width="11" height="11" rx="2" fill="none" stroke="#444" stroke-width="2"/><path d="M5 15V6a1 1 0 0 1 1-1h9" fill="none" stroke="#444" stroke-width="2"/>',
  'home.svg': '<path d="M4 11l8-7 8 7v9h-5v-6H9v6H4z" fill="none" stroke="#555" stroke-width="2"/>',
  'camera.svg':
    '<rect x="3" y="7" width="18" height="13" rx="2" fill="none" stroke="#555" stroke-width="2"/><circle cx="12" cy="13.5" r="3.5" fill="none" stroke="#555" stroke-width="2"/>',
  'user.svg':
    '<circle cx="12" cy="8" r="4" fill="none" stroke="#555" stroke-width="2"/><path d="M4 21c1-4 4-6 8-6s7 2 8 6" fill="none" stroke="#555" stroke-width="2"/>',
};

/** An SVG icon: the named ones drawn, any other a coloured rounded square. */
export function svg(name: string): string {
  const [r, g, b] = hue(name);
  const body = ICONS[name] ?? `<rect x="3" y="3" width="18" height="18" rx="5" fill="rgb(${r},${g},${b})"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${body}</svg>`;
}

/**
 * Filled by the first `blankPng` call and then shared by all callers, so none of them may write
 * into the buffer.
 */
let blank: Buffer | null = null;

/** A fully transparent 256×256 PNG: a map tile or a WMS image with nothing on it. */
export function blankPng(): Buffer {
  if (!blank) {
    const size = 256;
    // Zeros are already a complete image: filter byte 0 and transparent pixels in each of the 256
    // rows of 1,025 bytes.
    const rows = Buffer.alloc(size * (1 + size * 4));
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(size, 0);
    ihdr.writeUInt32BE(size, 4);
    ihdr.set([8, 6, 0, 0, 0], 8);
    blank = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
  return blank;
}
