import { environment } from '../../environments/environment';

/** Pictures that the app's API server serves under /app/images/. */
export const IMAGES = `${environment.apiServer}/app/images/`;

/**
 * A picture address from a server or the user record, or null when it may not be bound: only an absolute http(s)
 * address or a path of the app loads, so nothing else ever reaches the page's policy (javascript:, data:, blob:).
 */
export function serverPicture(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  let base: URL;
  let address: URL;
  try {
    base = new URL(document.baseURI);
    address = new URL(value, base);
  } catch {
    return null;
  }
  const web = address.protocol === 'http:' || address.protocol === 'https:';
  // A phone build serves the app from a scheme of its own: its paths resolve to the app's own scheme and host.
  return web || (address.protocol === base.protocol && address.host === base.host) ? value : null;
}

/** The raster formats a picked photo may have, told by its first bytes. */
export type RasterKind = 'jpeg' | 'png' | 'webp' | 'gif' | 'heic';

/** How many first bytes `rasterKind` needs. */
export const RASTER_HEAD = 16;

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The file's raster format by its signature, or null (an SVG, a text, any other file). */
export function rasterKind(head: Uint8Array): RasterKind | null {
  const at = (offset: number, ...bytes: number[]) => bytes.every((b, i) => head[offset + i] === b);
  const ascii = (offset: number, length: number) => String.fromCharCode(...head.subarray(offset, offset + length));
  if (at(0, 0xff, 0xd8, 0xff)) {
    return 'jpeg';
  }
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) {
    return 'png';
  }
  if (ascii(0, 4) === 'RIFF' && ascii(8, 4) === 'WEBP') {
    return 'webp';
  }
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') {
    return 'gif';
  }
  if (head.length >= 12 && ascii(4, 4) === 'ftyp' && HEIF_BRANDS.has(ascii(8, 4))) {
    return 'heic';
  }
  return null;
}
