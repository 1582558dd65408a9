/*
 * Checks the two gates for pictures with tables of inputs: which addresses may be bound, and which
 * file formats are recognised from their first bytes. Both answer null for whatever they refuse.
 */
import { rasterKind, serverPicture } from './images';

describe('server pictures', () => {
  // An accepted address comes back exactly as given, not resolved. The URL parser trims outer
  // blanks, drops line breaks and lowercases the scheme, so the odd spellings of javascript: are
  // still refused. Blank texts need their own check, as they would resolve to the page's own
  // address.
  it.each([
    ['/app/images/avatar.png', '/app/images/avatar.png'],
    ['app/images/tour-1.png', 'app/images/tour-1.png'],
    ['https://api.halvest-city.ir/app/images/news.jpg', 'https://api.halvest-city.ir/app/images/news.jpg'],
    ['http://localhost:8100/app/images/x.png?v=2', 'http://localhost:8100/app/images/x.png?v=2'],
    ['javascript:alert(1)', null],
    [' JAVASCRIPT:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['blob:http://localhost/1', null],
    ['vbscript:x', null],
    ['ftp://files.example/p.png', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [7, null],
    [{ src: '/app/images/x.png' }, null],
  ])('%j binds %j', (value, bound) => {
    expect(serverPicture(value)).toBe(bound);
  });
});

/**
 * Builds a file head from raw byte values and texts, one byte per character.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('raster pictures by their first bytes', () => {
  // The four bytes after RIFF are a size and are not compared. A head that ends early fails the
  // match, since a missing byte equals no expected one.
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'), 'png'],
    ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'webp'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'gif'],
    ['GIF 87a', bytes('GIF87a'), 'gif'],
    ['HEIC', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'heic'],
    ['HEIF', bytes([0, 0, 0, 0x1c], 'ftypmif1'), 'heic'],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['an SVG behind an XML prologue', bytes('<?xml version="1.0"?><svg>'), null],
    ['a text', bytes('just some text'), null],
    ['a RIFF that is no WebP', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), null],
    ['an MP4', bytes([0, 0, 0, 0x18], 'ftypisom'), null],
    ['PNG cut short', bytes([0x89], 'PNG'), null],
    ['nothing', bytes(), null],
  ])('%s is %j', (_, head, kind) => {
    expect(rasterKind(head)).toBe(kind);
  });
});
