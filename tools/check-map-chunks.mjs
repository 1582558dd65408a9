// Fails when Leaflet or its rotation plugin is in the files the first screen loads, or in a chunk that a screen
// without a map loads. Reads the stats of the real build (`ng build --stats-json`), after its chunks were merged.
import { readFileSync, readdirSync } from 'node:fs';

const DIST = 'dist/zadideri';
const BROWSER = `${DIST}/browser`;

// The screens that show a map, and only these, may bring the map library.
const MAP_SCREENS = new Set([
  'ambulance',
  'addressmap',
  'ghvmap',
  'ghvperson',
  'ghvmapinfo',
  'ambmap',
  'ambmapinfo',
  'mapview',
  'busmap',
  'tabmap',
  'mapmarakez',
  'servicemap137',
]);

const stats = JSON.parse(readFileSync(`${DIST}/stats.json`, 'utf8'));
const outputs = Object.fromEntries(
  Object.entries(stats.outputs)
    .filter(([name]) => name.endsWith('.js'))
    .map(([name, out]) => [name.split('/').pop(), out]),
);

const isMapLibrary = (name) =>
  Object.keys(outputs[name]?.inputs ?? {}).some((input) => /node_modules\/leaflet(-rotatedmarker)?\//.test(input));

/** A chunk and every chunk it imports statically, as loading it loads them. */
function closure(start) {
  const seen = new Set();
  const todo = [start];
  while (todo.length) {
    const name = todo.pop();
    if (seen.has(name) || !outputs[name]) continue;
    seen.add(name);
    for (const i of outputs[name].imports ?? []) {
      if (i.kind === 'import-statement') todo.push(i.path.split('/').pop());
    }
  }
  return seen;
}

const failures = [];
const mapChunks = Object.keys(outputs).filter(isMapLibrary);
if (mapChunks.length === 0) failures.push('no chunk holds the map library: the check would prove nothing');

const index = readFileSync(`${BROWSER}/index.html`, 'utf8');
const initial = [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1].split('/').pop());
for (const file of initial) {
  for (const chunk of closure(file)) {
    if (isMapLibrary(chunk)) failures.push(`the first load (${file}) brings the map library in ${chunk}`);
  }
}

// Each route's lazy chunk, read from the route tables as the build wrote them.
const ROUTE =
  /path:[`"']([^`"']*)[`"'],(?:pathMatch:[`"']full[`"'],)?loadChildren:\(\)=>import\([`"']\.\/([\w.-]+\.js)[`"']\)/g;
const routes = [];
for (const file of readdirSync(BROWSER).filter((f) => f.endsWith('.js'))) {
  for (const m of readFileSync(`${BROWSER}/${file}`, 'utf8').matchAll(ROUTE)) routes.push([m[1], m[2]]);
}
if (routes.length < 10) failures.push(`only ${routes.length} routes found in the build: its form has changed`);
let mapRoutes = 0;
for (const [path, chunk] of routes) {
  const brings = [...closure(chunk)].some(isMapLibrary);
  if (MAP_SCREENS.has(path)) {
    mapRoutes += brings ? 1 : 0;
  } else if (brings) {
    failures.push(`the screen "${path}" (${chunk}) brings the map library`);
  }
}
if (mapRoutes === 0) failures.push('no map screen brings the map library: the check would prove nothing');

if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(
  `map library only in map screens: ${mapRoutes} map screens of ${routes.length} routes, chunks ${mapChunks.join(', ')}`,
);
