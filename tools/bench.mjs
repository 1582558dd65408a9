// Prints performance figures for the local build served with the stand-in; asserts nothing.
// BENCH_RUNS (3) sets the Lighthouse runs per route, BENCH_SLOW_RUNS (5) the slow-4G first paints of the start screen
// and the home tab, BENCH_SKIP_LIGHTHOUSE=1 leaves the Lighthouse runs out, BENCH_SKIP_BUILD=1
// measures the build already in dist/, BENCH_PORT (8191) moves the server. BENCH_DIST measures another build folder
// (one holding `browser/` and `stats.json`) instead of dist/zadideri; BENCH_BEFORE names a second build to measure
// beside it, with the Lighthouse runs of the two interleaved, so that a change is compared within one run.
import { spawn, spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import './build-env.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8191);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DIST = process.env.BENCH_DIST ?? 'dist/zadideri';

// The builds measured, each served by its own stand-in: with BENCH_BEFORE, that build first, then this one.
const BUILDS = (process.env.BENCH_BEFORE ? [{ label: ' [before]', dir: process.env.BENCH_BEFORE }] : [])
  .concat([{ label: process.env.BENCH_BEFORE ? ' [after]' : '', dir: DIST }])
  .map((b, i) => ({ ...b, origin: `http://localhost:${PORT + i}` }));
const ORIGIN = BUILDS[BUILDS.length - 1].origin;

// The live bus map run: `npm run bench -- --bus-minutes=1` shortens it (10 minutes by default), `--skip-bus` leaves
// it out; `--only-bus` skips the other figures.
const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}`));
const BUS_MINUTES = Number((arg('bus-minutes=') ?? '').split('=')[1] || process.env.BENCH_BUS_MINUTES || 10);
const ONLY_BUS = Boolean(arg('only-bus'));
const SKIP_BUS = Boolean(arg('skip-bus'));
// The slow-4G first paint: BENCH_SLOW_RUNS (5) runs per route and build, 0 leaves it out.
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 5);
const SLOW_ROUTES = ['/ signed out', '/tabs/tab1'];

/* global localStorage, window, document, performance, requestAnimationFrame */
// A signed-in resident, for screens behind the sign-in check.
const SIGNED_IN = { HLVId: '1001', Token: 'tok-1001-a7f3', name: 'علی', family: 'رضایی', mobile: '09121111111' };

// Routes measured: a name, the address, a selector that says the screen is ready, and the stored record.
const ROUTES = [
  { name: '/ signed out', path: '/', ready: '#inp_mobile', record: null },
  { name: '/ signed in', path: '/', ready: 'app-tab1 .tile', record: SIGNED_IN },
  { name: '/tabs/tab1', path: '/tabs/tab1', ready: 'app-tab1 .tile', record: SIGNED_IN },
  { name: '/tabhome', path: '/tabhome', ready: 'app-tabhome .service', record: SIGNED_IN },
  { name: '/busmap', path: '/busmap?line=1770&linetext=bench', ready: '#mapId42 .leaflet-tile', record: SIGNED_IN },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const r = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error('Chromium not found: set CHROMIUM_PATH');
  return r.stdout.trim();
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function waitForServer(origin) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('stand-in did not start');
}

/** A phone-sized page for `route`, with its stored record, that marks the moment the screen's content shows. */
async function routePage(browser, route) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  if (route.record) {
    await context.addInitScript(
      (rec) => Object.entries(rec).forEach(([k, v]) => localStorage.setItem(k, v)),
      route.record,
    );
  }
  // Marks the moment the screen's content is first visible.
  await context.addInitScript((selector) => {
    const check = () => {
      const el = document.querySelector(selector);
      if (el && el.checkVisibility()) window.__ready = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, route.ready);
  return { context, page: await context.newPage() };
}

/**
 * What the browser fetched before the screen was ready: the gzip size of every script and style sheet, and the
 * bytes of every font.
 */
async function initialTransfer(browser, route, origin) {
  const { context, page } = await routePage(browser, route);
  await page.goto(origin + route.path);
  await page.waitForFunction(() => window.__ready !== undefined);
  await page.evaluate(() => document.fonts.ready);
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })),
  );
  const ready = await page.evaluate(() => window.__ready);
  await context.close();
  let code = 0;
  let font = 0;
  const early = new Set(entries.filter((e) => e.start <= ready && /\.(js|css)(\?|$)/.test(e.name)).map((e) => e.name));
  for (const url of early) {
    const size = gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer()), { level: 9 }).length;
    if (process.env.BENCH_VERBOSE) console.log(`  ${size} ${url.split('/').pop()}`);
    code += size;
  }
  for (const url of new Set(entries.filter((e) => /\.woff2(\?|$)/.test(e.name)).map((e) => e.name))) {
    font += (await (await fetch(url)).arrayBuffer()).byteLength;
  }
  return { code, files: early.size, font };
}

/**
 * When the screen's content first shows on a slow 4G link and a slowed phone CPU (Lighthouse's mobile figures: 150 ms
 * round trips, 1.6 Mbit/s down, 750 kbit/s up, CPU 4 times slower), from an empty cache.
 */
async function slowFirstScreen(browser, route, origin) {
  const { context, page } = await routePage(browser, route);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin + route.path, { timeout: 120000 });
  await page.waitForFunction(() => window.__ready !== undefined, undefined, { timeout: 120000 });
  const ready = await page.evaluate(() => window.__ready);
  await context.close();
  return ready;
}

/** The largest lazy chunk of the build and the inputs that make it up. */
function largestLazyChunk() {
  const stats = JSON.parse(readFileSync(`${DIST}/stats.json`, 'utf8'));
  const index = readFileSync(`${DIST}/browser/index.html`, 'utf8');
  const lazy = Object.entries(stats.outputs)
    .filter(([name]) => name.endsWith('.js') && !index.includes(name.split('/').pop()))
    .sort((a, b) => b[1].bytes - a[1].bytes);
  const [name, out] = lazy[0];
  const inputs = Object.entries(out.inputs)
    .sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)
    .slice(0, 4)
    .map(([file, i]) => `${file.replace(/^node_modules\//, '')} ${kB(i.bytesInOutput)}`);
  const file = readFileSync(`${DIST}/browser/${name.split('/').pop()}`);
  return `${name.split('/').pop()} ${kB(out.bytes)} raw, ${kB(gzipSync(file).length)} gzip: ${inputs.join(', ')}`;
}

/** The chunks that carry jsQR and the screens' chunks that load them: only the two scan screens should. */
function qrDecoderChunks() {
  const stats = JSON.parse(readFileSync(`${DIST}/stats.json`, 'utf8'));
  const carriers = Object.entries(stats.outputs)
    .filter(([, out]) => Object.keys(out.inputs).some((i) => i.includes('node_modules/jsqr/')))
    .map(([name]) => name);
  const loaders = Object.values(stats.outputs)
    .filter((out) => (out.imports ?? []).some((imp) => carriers.includes(imp.path) && imp.kind === 'import-statement'))
    .map((out) => {
      const screen = Object.keys(out.inputs)
        .map((i) => /^src\/app\/([^/]+)\/\1\.(?:page|module)\.ts$/.exec(i)?.[1])
        .find(Boolean);
      return screen ?? '(a shared chunk)';
    });
  return `${carriers.map((c) => c.split('/').pop()).join(', ')} loaded by ${loaders.join(', ') || 'nothing'}`;
}

/**
 * Decodes against drawn frames on the QR demo, with a camera that films a code the loop must not read (light on
 * dark), for two seconds of scanning and one second after the scan is stopped.
 */
async function qrLoopFigures(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  await context.addInitScript(`(() => {
    window.__decodes = 0;
    window.__frames = 0;
    const read = CanvasRenderingContext2D.prototype.getImageData;
    CanvasRenderingContext2D.prototype.getImageData = function (...a) {
      window.__decodes++;
      return read.apply(this, a);
    };
    const tick = () => { window.__frames++; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const ctx = canvas.getContext('2d');
      setInterval(() => { ctx.fillStyle = '#000'; ctx.fillRect(0, 0, 640, 480); ctx.fillStyle = '#fff'; ctx.fillRect(200, 120, 240, 240); }, 40);
      return canvas.captureStream(25);
    };
  })()`);
  const page = await context.newPage();
  await page.goto(ORIGIN + '/jsqr');
  await page.getByText('Start scan').click();
  await page.getByText('Stop scan').waitFor();
  const at = () => page.evaluate(() => [window.__decodes, window.__frames]);
  const [d0, f0] = await at();
  await page.waitForTimeout(2000);
  const [d1, f1] = await at();
  // Stopped and counted in one task, so that the count after it is the loop's alone.
  const stopped = await page.evaluate(() => {
    document.querySelector('app-jsqr .stop-scan').click();
    return window.__decodes;
  });
  await page.waitForTimeout(1000);
  const [d2] = await at();
  await context.close();
  return `${d1 - d0} decodes in ${f1 - f0} frames over 2 s; ${d2 - stopped} after the scan stopped`;
}

/**
 * The live bus map against the moving buses for `minutes`: requests sent, the most position requests out at once,
 * the bus markers drawn and the JS heap after garbage collection, at a tenth, half and the whole of the run (at 1, 5
 * and 10 minutes by default). The heap should stay flat.
 */
async function busMapRun(browser, minutes) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  await context.addInitScript((rec) => Object.entries(rec).forEach(([k, v]) => localStorage.setItem(k, v)), SIGNED_IN);
  const page = await context.newPage();
  const counts = { sent: 0, out: 0, most: 0 };
  const isLine = (r) => r.url().includes('/Bus/line.php');
  page.on('request', (r) => {
    if (isLine(r)) {
      counts.sent++;
      counts.most = Math.max(counts.most, ++counts.out);
    }
  });
  const done = (r) => {
    if (isLine(r)) counts.out--;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.goto(`${ORIGIN}/busmap?line=1770&linetext=bench`);
  await page.locator('#mapId42[data-zoom]').waitFor();
  const cdp = await context.newCDPSession(page);
  const start = Date.now();
  for (const share of [0.1, 0.5, 1]) {
    const at = share * minutes * 60000;
    await page.waitForTimeout(Math.max(0, start + at - Date.now()));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const markers = await page.locator('#mapId42 .leaflet-marker-icon[src$="bus5.png"]').count();
    console.log(
      `live bus map at ${(at / 60000).toFixed(1)} min: ${counts.sent} requests sent, at most ${counts.most} out at once, ` +
        `${markers} bus markers drawn, JS heap after GC ${(usedSize / 1e6).toFixed(2)} MB`,
    );
  }
  await context.close();
}

/**
 * Where the map library (Leaflet and its rotation plugin) lands: the chunks that hold it, whether one of them is
 * loaded at start, and the screens whose chunks load it.
 */
function mapLibraryChunks() {
  const stats = JSON.parse(readFileSync(`${DIST}/stats.json`, 'utf8'));
  const index = readFileSync(`${DIST}/browser/index.html`, 'utf8');
  const outputs = Object.entries(stats.outputs).filter(([name]) => name.endsWith('.js'));
  const holders = outputs
    .filter(([, out]) => Object.keys(out.inputs).some((i) => /node_modules\/leaflet/.test(i)))
    .map(([name]) => name);
  const screen = (out) =>
    Object.keys(out.inputs)
      .map((i) => /^src\/app\/([^/]+)\/\1\.module\.ts$/.exec(i)?.[1])
      .find((s) => s !== undefined);
  const loaders = outputs
    .filter(([name, out]) => holders.includes(name) || (out.imports ?? []).some((imp) => holders.includes(imp.path)))
    .map(([, out]) => screen(out))
    .filter((s) => s !== undefined)
    .sort();
  const atStart = holders.some((name) => index.includes(name.split('/').pop()));
  return `${holders.length} chunk(s), ${atStart ? 'ONE LOADED AT START' : 'none loaded at start'}; loaded by ${loaders.join(', ')}`;
}

/**
 * One Lighthouse mobile run of a route: the scores and timings, and what the page fetched within Lighthouse's window
 * (its transfer size and request count).
 */
async function lighthouseRun(route, origin, runs) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    if (route.record) {
      // Seed the record through the same browser, then keep it across Lighthouse's load.
      const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await cdp.contexts()[0].newPage();
      await page.goto(origin + '/__standin/log');
      await page.evaluate((rec) => Object.entries(rec).forEach(([k, v]) => localStorage.setItem(k, v)), route.record);
      await page.close();
      await cdp.close();
    }
    const result = await lighthouse(
      origin + route.path,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      { extends: 'lighthouse:default', settings: { formFactor: 'mobile', disableStorageReset: !!route.record } },
    );
    const lhr = result.lhr;
    runs.perf.push(Math.round(lhr.categories.performance.score * 100));
    runs.a11y.push(Math.round(lhr.categories.accessibility.score * 100));
    runs.lcp.push(lhr.audits['largest-contentful-paint'].numericValue);
    runs.tbt.push(lhr.audits['total-blocking-time'].numericValue);
    runs.cls.push(lhr.audits['cumulative-layout-shift'].numericValue);
    runs.bytes.push(lhr.audits['total-byte-weight'].numericValue);
    runs.requests.push(lhr.audits['network-requests'].details?.items?.length ?? 0);
    if (process.env.BENCH_VERBOSE) {
      // The long tasks behind TBT, by the script they ran in.
      for (const t of lhr.audits['long-tasks'].details?.items ?? []) {
        console.log(
          `  ${route.name}: long task at ${Math.round(t.startTime)} ms, ${Math.round(t.duration)} ms: ${t.url.replace(origin, '')}`,
        );
      }
      const failed = Object.values(lhr.audits).filter(
        (a) => a.score !== null && a.score < 1 && lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id),
      );
      for (const a of failed) console.log(`  accessibility: ${a.id}`);
    }
  } finally {
    await chrome.kill();
  }
}

const emptyRuns = () => ({ perf: [], a11y: [], lcp: [], tbt: [], cls: [], bytes: [], requests: [] });

/** The medians of a route's runs. */
function lighthouseSummary(runs) {
  return (
    `performance ${median(runs.perf)} (runs ${runs.perf.join(', ')}), accessibility ${median(runs.a11y)}, ` +
    `LCP ${Math.round(median(runs.lcp))} ms, TBT ${Math.round(median(runs.tbt))} ms, CLS ${median(runs.cls).toFixed(3)}, ` +
    `transfer ${kB(median(runs.bytes))} in ${median(runs.requests)} requests`
  );
}

if (!process.env.BENCH_SKIP_BUILD) {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local', '--stats-json'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const servers = BUILDS.map((b) =>
  spawn('npx', ['tsx', 'standin/src/main.ts', String(new URL(b.origin).port), `${b.dir}/browser`], {
    stdio: 'ignore',
    detached: true,
  }),
);
try {
  await Promise.all(BUILDS.map((b) => waitForServer(b.origin)));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  if (!ONLY_BUS) {
    const transfers = [];
    for (const route of ROUTES) {
      for (const build of BUILDS) transfers.push([route, build, await initialTransfer(browser, route, build.origin)]);
    }
    const qrLoop = await qrLoopFigures(browser);
    console.log('');
    for (const [route, build, t] of transfers) {
      console.log(
        `${route.name}${build.label}: initial JS+CSS ${kB(t.code)} gzip (${t.files} files), font ${kB(t.font)} before the screen settles`,
      );
    }
    console.log(`largest lazy chunk: ${largestLazyChunk()}`);
    console.log(`QR decoder: ${qrDecoderChunks()}`);
    console.log(`QR frame loop: ${qrLoop}`);
    console.log(`map library: ${mapLibraryChunks()}`);
    // Run by run, each build in turn, as the Lighthouse runs are.
    const slow = new Map();
    for (let i = 0; i < SLOW_RUNS; i++) {
      for (const route of ROUTES.filter((r) => SLOW_ROUTES.includes(r.name))) {
        for (const build of BUILDS) {
          const key = `${route.name}${build.label}`;
          slow.set(key, [...(slow.get(key) ?? []), await slowFirstScreen(browser, route, build.origin)]);
        }
      }
    }
    for (const [name, times] of slow) {
      console.log(
        `slow 4G ${name}: first content at ${Math.round(median(times))} ms (runs ${times.map(Math.round).join(', ')})`,
      );
    }
  }
  if (!SKIP_BUS) await busMapRun(browser, BUS_MINUTES);
  await browser.close();
  if (!ONLY_BUS && !process.env.BENCH_SKIP_LIGHTHOUSE) {
    // Run by run, each route and build in turn, so that the machine's load falls alike on every figure.
    const runs = new Map(ROUTES.flatMap((r) => BUILDS.map((b) => [`${r.name}${b.label}`, emptyRuns()])));
    for (let i = 0; i < RUNS; i++) {
      for (const route of ROUTES) {
        for (const build of BUILDS) await lighthouseRun(route, build.origin, runs.get(`${route.name}${build.label}`));
      }
    }
    for (const [name, r] of runs) console.log(`lighthouse mobile ${name}: ${lighthouseSummary(r)}`);
  }
} finally {
  for (const server of servers) process.kill(-server.pid);
}
