// Builds the app's font: a subset of Vazirmatn's variable font holding what the app's texts and the servers' texts
// use, with the weight axis cut to the weights drawn (`WEIGHTS`). `--check` only checks the font as built: that the
// texts of the app and of the stand-in are covered, and that its weights, its `@font-face` and the styles agree.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2';
export const TARGET = 'src/assets/fonts/vazirmatn-subset.woff2';

const FACE = 'src/global.scss';

/** The weight axis kept: the app draws 400, 700, 800 and 900, Ionic 400 to 700. */
const WEIGHTS = { min: 400, max: 900 };

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The code points kept, as inclusive ranges. */
const RANGES = [
  [0x0020, 0x007e], // basic Latin and its punctuation
  [0x00a0, 0x00a0], // no-break space
  [0x00ab, 0x00ab], // «
  [0x00bb, 0x00bb], // »
  [0x00d7, 0x00d7], // ×
  [0x060c, 0x060c], // Arabic comma
  [0x061b, 0x061b], // Arabic semicolon
  [0x061f, 0x061f], // Arabic question mark
  [0x0621, 0x065f], // Arabic letters, tatweel and marks
  [0x0660, 0x066d], // Arabic-Indic digits, percent and separators
  [0x0670, 0x0671], // superscript alef, alef wasla
  [0x067e, 0x067e], // پ
  [0x0686, 0x0686], // چ
  [0x0698, 0x0698], // ژ
  [0x06a9, 0x06a9], // ک
  [0x06af, 0x06af], // گ
  [0x06c0, 0x06c0], // ۀ
  [0x06cc, 0x06cc], // ی
  [0x06d4, 0x06d4], // Arabic full stop
  [0x06d6, 0x06ed], // Quranic marks of the prayer and sura texts
  [0x06f0, 0x06f9], // Persian digits
  [0x200c, 0x200f], // ZWNJ, ZWJ and the direction marks
  [0x2010, 0x2027], // dashes, quotation marks, bullet, ellipsis
  [0x202a, 0x202e], // direction embeddings and overrides
  [0x2066, 0x2069], // direction isolates
  [0xfdfc, 0xfdfc], // the rial sign
];

const KEPT = new Set(RANGES.flatMap(([a, b]) => range(a, b)));

function files(dir, ext) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, ext);
    return ext.some((e) => name.endsWith(e)) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Characters of the app's own texts and of the stand-in's replies that the font would not draw. */
function uncovered() {
  const missing = new Map();
  for (const file of [...files('src/app', ['.html', '.ts']), ...files('standin/src', ['.ts'])]) {
    for (const ch of readFileSync(file, 'utf8')) {
      const cp = ch.codePointAt(0);
      // Persian and Arabic script, and the marks around it; Latin beyond ASCII is not drawn in this font's shapes.
      const scriptLike =
        (cp >= 0x0600 && cp <= 0x06ff) || (cp >= 0xfb50 && cp <= 0xfeff) || (cp >= 0x2000 && cp <= 0x206f);
      if (scriptLike && !KEPT.has(cp) && cp !== 0xfeff) missing.set(ch, file);
    }
  }
  return missing;
}

const WEIGHT_NAMES = { normal: 400, bold: 700 };

/** Faults of the weights: the built font's axis, its `@font-face` range, and any weight a style asks for outside it. */
async function weightFaults() {
  const faults = [];
  const { default: fontverter } = await import('fontverter');
  const { Blob, Face } = await import('harfbuzzjs');
  const open = async (file) => new Face(new Blob(await fontverter.convert(readFileSync(file), 'sfnt')));
  const face = await open(TARGET);
  const axis = face.getAxisInfos().wght;
  if (!axis || axis.min !== WEIGHTS.min || axis.max !== WEIGHTS.max) {
    faults.push(
      `${TARGET}: weight axis ${axis ? `${axis.min}–${axis.max}` : 'missing'}, not ${WEIGHTS.min}–${WEIGHTS.max}`,
    );
  }
  // Every character of the kept ranges that Vazirmatn draws is still drawn.
  const drawn = new Set(face.collectUnicodes());
  const lost = [...(await open(SOURCE)).collectUnicodes()].filter((cp) => KEPT.has(cp) && !drawn.has(cp));
  if (lost.length > 0) {
    faults.push(`${TARGET}: no glyph for ${lost.map((cp) => `U+${cp.toString(16).toUpperCase()}`).join(' ')}`);
  }
  const declared = /@font-face\s*{[^}]*font-family:\s*'Vazirmatn'[^}]*font-weight:\s*([^;]+);/.exec(
    readFileSync(FACE, 'utf8'),
  );
  if (declared?.[1].trim() !== `${WEIGHTS.min} ${WEIGHTS.max}`) {
    faults.push(`${FACE}: the Vazirmatn @font-face says font-weight ${declared?.[1] ?? 'nothing'}`);
  }
  for (const file of files('src', ['.scss', '.css', '.html', '.ts'])) {
    for (const [, value] of readFileSync(file, 'utf8').matchAll(/font-weight:\s*([a-z0-9]+)/g)) {
      // A keyword other than these two (inherit, bolder) names no weight of its own.
      if (!(value in WEIGHT_NAMES) && !/^\d+$/.test(value)) continue;
      const weight = WEIGHT_NAMES[value] ?? Number(value);
      if (!(weight >= WEIGHTS.min && weight <= WEIGHTS.max)) faults.push(`${file}: font-weight ${value}`);
    }
  }
  return faults;
}

const missing = uncovered();
for (const [ch, file] of missing) {
  console.error(`not in the font: U+${ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')} (${file})`);
}
if (missing.size > 0) process.exit(1);

if (!process.argv.includes('--check')) {
  const { default: subsetFont } = await import('subset-font');
  const text = String.fromCodePoint(...KEPT);
  const out = await subsetFont(readFileSync(SOURCE), text, { targetFormat: 'woff2', variationAxes: { wght: WEIGHTS } });
  writeFileSync(TARGET, out);
  console.log(`${TARGET}: ${out.length} bytes (from ${statSync(SOURCE).size})`);
}

const faults = await weightFaults();
for (const fault of faults) console.error(fault);
if (faults.length > 0) process.exit(1);
