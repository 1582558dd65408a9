/*
 * Starts one server on a temporary app folder and checks over raw HTTP what it answers, refuses,
 * bounds and logs. Requests go through one helper that sends the address and Host as written, and
 * the assertions look at the status, headers and body that come back. The server is shared by all
 * the tests, so planted replies and log entries outlive the test that made them; tests that depend
 * on either start with a reset. A balance request serves as the probe: it shows whether a planted
 * reply is waiting, but it also uses that reply up and adds a log entry.
 */
import assert from 'node:assert/strict';
import { constants } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { LOG_BODY_CHARS, LOG_ENTRIES, LOG_TOTAL_CHARS, Standin, startStandin } from '../standin/src/server';
import { LoggedRequest } from '../standin/src/types';

// The stand-in serves an app folder with a sibling whose name starts with the folder's own.
const root = mkdtempSync(join(tmpdir(), 'standin-'));
const appDir = join(root, 'app');
mkdirSync(appDir);
// A containment check that only compared string prefixes would accept this folder, since its full
// path begins with the app folder's path.
mkdirSync(join(root, 'app-private'));
// Later tests compare whole response bodies with the text of this file and of main.js, so a change
// here has to be made there too.
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>start page</title>');
writeFileSync(join(appDir, 'main.js'), 'console.log("app code");');
writeFileSync(join(root, 'app-private', 'secret.txt'), 'sibling secret');
writeFileSync(join(root, 'secret.txt'), 'parent secret');

let standin: Standin;
let port: number;
// The port is known only once this hook has run. Case tables that contain it are therefore built
// inside the test bodies, not in the describe callbacks, which run earlier.
before(async () => {
  standin = await startStandin({ appDir });
  port = Number(new URL(standin.url).port);
});
// The server is closed before the folder it serves is removed.
after(async () => {
  await standin.close();
  rmSync(root, { recursive: true, force: true });
});

interface Sent {
  method?: string;
  /** Sent exactly as written, escapes and dots included. */
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A plain request: the address is not tidied up, and the Host header is whatever the caller says. */
function send({ method = 'GET', path, headers = {}, body }: Sent): Promise<Answer> {
  return new Promise((done, fail) => {
    // Passing the path as its own option keeps it away from a URL parser, which would resolve the
    // dot segments under test. The caller's headers are spread after the default host, so a host
    // given by a case replaces it.
    const req = request(
      { host: '127.0.0.1', port, method, path, headers: { host: `localhost:${port}`, ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, so a UTF-8 character split between two of them
        // stays intact.
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    // Only a transport failure rejects. A 4xx or 5xx answer resolves like any other, so callers
    // must check the status themselves.
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * Control posts need this type: the same posts without it are expected to get 415. Server paths
 * answer without any type, as the balance request shows.
 */
const JSON_TYPE = { 'content-type': 'application/json' };
const PLANTED = { path: '/api/Wallet/Wallet.php', json: { Balance: 'planted' } };

/** The balance the fixture answers, unless a planted reply took its place. */
async function balance(): Promise<unknown> {
  // The id is the one whose fixture balance is 1250000, which later tests compare exactly.
  const res = await send({ method: 'POST', path: '/api/Wallet/Wallet.php', body: '{"HLVId":"1001"}' });
  return (JSON.parse(res.body) as { Balance: unknown }).Balance;
}

/**
 * Empties the log and drops planted replies that were not used. The status is asserted so that a
 * failed reset stops the test here, not later with leftovers from another one.
 */
async function reset(): Promise<void> {
  assert.equal((await send({ method: 'POST', path: '/__standin/reset', headers: JSON_TYPE, body: '{}' })).status, 200);
}

describe('the control API takes orders from this machine only', () => {
  // Two balance requests are needed: the first uses up the planted reply, the second shows the
  // fixture answering again. The charset parameter also shows that the type need not be the bare
  // application/json.
  test('an override sent as JSON takes effect, once', async () => {
    await reset();
    const res = await send({
      method: 'POST',
      path: '/__standin/override',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(PLANTED),
    });
    assert.equal(res.status, 200);
    assert.equal(await balance(), 'planted');
    assert.notEqual(await balance(), 'planted');
  });

  test('what a page of another site can send without a preflight is refused and plants nothing', async () => {
    await reset();
    const foreign = { origin: 'http://elsewhere.example', referer: 'http://elsewhere.example/page' };
    // The first three are requests a browser sends across sites without asking first. The last is
    // the question it asks before a JSON post; with no allow-origin header in the answer, the
    // browser never sends the post itself.
    const cases: [string, Omit<Sent, 'path'>, number][] = [
      [
        'text/plain POST',
        { headers: { ...foreign, 'content-type': 'text/plain;charset=UTF-8' }, body: JSON.stringify(PLANTED) },
        415,
      ],
      [
        'form POST',
        { headers: { ...foreign, 'content-type': 'application/x-www-form-urlencoded' }, body: 'path=x' },
        415,
      ],
      ['POST without a type', { headers: foreign, body: JSON.stringify(PLANTED) }, 415],
      [
        'the preflight of a JSON POST',
        {
          method: 'OPTIONS',
          headers: {
            ...foreign,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type',
          },
        },
        415,
      ],
    ];
    for (const [what, sent, status] of cases) {
      for (const control of ['override', 'state', 'reset']) {
        // The case is spread last so that its method can replace POST, which the OPTIONS case
        // relies on.
        const res = await send({ method: 'POST', path: `/__standin/${control}`, ...sent });
        assert.equal(res.status, status, `${what} to ${control}`);
        assert.equal(res.headers['access-control-allow-origin'], undefined, `${what}: no CORS grant`);
      }
    }
    assert.notEqual(await balance(), 'planted');
    // The log survived the refused resets.
    const log = await send({ path: '/__standin/log' });
    assert.ok((JSON.parse(log.body) as unknown[]).length >= 1);
  });

  test('only the Host names localhost and 127.0.0.1, on any port, reach the controls', async () => {
    await reset();
    await balance();
    // The host is matched as a whole name, without regard to case or port: LOCALHOST:9 passes,
    // while localhost.elsewhere.example gets 403 although it begins with an allowed name.
    const cases: [string, number][] = [
      [`localhost:${port}`, 200],
      ['localhost', 200],
      [`127.0.0.1:${port}`, 200],
      ['LOCALHOST:9', 200],
      [`elsewhere.example:${port}`, 403],
      [`localhost.elsewhere.example:${port}`, 403],
      [`127.0.0.1.nip.io:${port}`, 403],
    ];
    for (const [host, status] of cases) {
      const log = await send({ path: '/__standin/log', headers: { host } });
      assert.equal(log.status, status, `log for Host "${host}"`);
      if (status === 403) assert.ok(!log.body.includes('HLVId'), `Host "${host}": the log stays unread`);
      const planted = await send({
        method: 'POST',
        path: '/__standin/override',
        headers: { host, ...JSON_TYPE },
        body: JSON.stringify(PLANTED),
      });
      assert.equal(planted.status, status, `override for Host "${host}"`);
      // Only accepted overrides are cleared. One planted through a refused host would stay in
      // place and show up in the balance read after the loop.
      if (status === 200) await reset();
    }
    assert.notEqual(await balance(), 'planted');
    // The app's own addresses do not depend on the Host.
    const page = await send({ path: '/main.js', headers: { host: 'elsewhere.example' } });
    assert.equal(page.body, 'console.log("app code");');
  });
});

describe('files come from inside the app folder only', () => {
  test('escaped dots and slashes reach no file outside it; the app folder itself still serves', async () => {
    const start = '<!doctype html><title>start page</title>';
    // A path that leads outside is answered with the start page, not an error, so the body is what
    // tells the cases apart. For example, ..%2fapp-private%2fsecret.txt decodes to the sibling
    // folder's file, and its text must not come back.
    const cases: [string, string][] = [
      ['/main.js', 'console.log("app code");'],
      ['/..%2fapp-private%2fsecret.txt', start],
      ['/%2e%2e%2fapp-private%2fsecret.txt', start],
      ['/..%2f..%2f' + root.slice(1).replaceAll('/', '%2f') + '%2fsecret.txt', start],
      ['/..%5capp-private%5csecret.txt', start],
      ['/%2e%2e/secret.txt', start],
      ['/..%2f', start],
    ];
    for (const [path, body] of cases) {
      const res = await send({ path });
      assert.equal(res.body, body, path);
    }
  });

  test('a malformed escape gets 400 without the parser\u2019s words', async () => {
    // The four break in different ways: digits that are not hex, a last escape cut short, a bare
    // percent sign, and a byte that UTF-8 never uses. They also cover file, API and control
    // addresses.
    for (const path of ['/%zz', '/%E0%A4%A', '/api/%', '/__standin/%C0']) {
      const res = await send({ path });
      assert.equal(res.status, 400, path);
      assert.doesNotMatch(res.body, /URI|malformed|decod/i, path);
    }
  });
});

describe('request bodies', () => {
  const MB = 1024 * 1024;
  // Pads with trailing spaces, which JSON allows, so the value stays the same and only the size
  // varies. The text must be ASCII, because its length in characters is taken as bytes, and no
  // longer than the size asked for.
  const padded = (json: string, size: number) =>
    Buffer.concat([Buffer.from(json), Buffer.alloc(size - json.length, 0x20)]);

  test('a control call over 1 MB is refused; a server path takes the 1 MiB picture the app sends as base64', async () => {
    await reset();
    // The bounds are inclusive: exactly 1 MB passes and one byte more gets 413. The picture's
    // 1,048,576 bytes become 1,398,104 base64 characters, above the control bound but well under
    // the 4 MB for server paths.
    const cases: [string, string, Buffer, number][] = [
      ['a control call over 1 MB', '/__standin/state', padded('{}', MB + 1), 413],
      ['a control call of 1 MB', '/__standin/state', padded('{}', MB), 200],
      ['a request over 4 MB', '/api/Wallet/Wallet.php', padded('{"HLVId":"1001"}', 4 * MB + 1), 413],
      [
        'a 1 MiB picture in base64',
        '/api/Wallet/Wallet.php',
        Buffer.from(JSON.stringify({ HLVId: '1001', Pic: Buffer.alloc(MB, 7).toString('base64') })),
        200,
      ],
    ];
    for (const [what, path, body, status] of cases) {
      const res = await send({ method: 'POST', path, headers: JSON_TYPE, body });
      assert.equal(res.status, status, what);
    }
    // Of the four posts only the picture is expected here, as control calls are not logged either.
    const log = JSON.parse((await send({ path: '/__standin/log' })).body) as { body: string }[];
    assert.equal(log.length, 1, 'the refused request is not logged');
  });
});

describe('what it serves', () => {
  test('carries the headers that keep other sites from framing it, on every kind of answer', async () => {
    await reset();
    // Each row takes a different kind of answer, errors included, so a reply path that skips the
    // shared headers fails under its own name. The refused control gets 415 because the helper
    // adds no content type.
    const cases: [string, Sent, number][] = [
      ['the start page', { path: '/' }, 200],
      ['a screen', { path: '/home' }, 200],
      ['an app file', { path: '/main.js', headers: { 'accept-encoding': 'br' } }, 200],
      ['an API reply', { method: 'POST', path: '/api/Wallet/Wallet.php', body: '{"HLVId":"1001"}' }, 200],
      ['a control reply', { path: '/__standin/log' }, 200],
      ['a refused control', { method: 'POST', path: '/__standin/state', body: '{}' }, 415],
      ['an unknown endpoint', { method: 'POST', path: '/api/Nothing/Here.php', body: '{}' }, 404],
      ['an unknown address', { method: 'POST', path: '/nothing.php', body: '{}' }, 404],
      ['a malformed address', { path: '/%zz' }, 400],
      [
        'a body too large',
        { method: 'POST', path: '/api/Wallet/Wallet.php', body: Buffer.alloc(5 * 1024 * 1024) },
        413,
      ],
      ['a map tile', { path: '/tiles/1/2/3.png' }, 200],
      ['a server picture', { path: '/app/images/tile.svg' }, 200],
    ];
    for (const [what, sent, status] of cases) {
      const res = await send(sent);
      assert.equal(res.status, status, what);
      assert.deepEqual(
        [res.headers['x-frame-options'], res.headers['content-security-policy'], res.headers['x-content-type-options']],
        ['DENY', "frame-ancestors 'none'", 'nosniff'],
        what,
      );
    }
  });
});

describe('the log', () => {
  const MB = 1024 * 1024;
  const readLog = async (): Promise<LoggedRequest[]> => {
    const res = await send({ path: '/__standin/log' });
    assert.equal(res.status, 200, 'the log answers');
    return JSON.parse(res.body) as LoggedRequest[];
  };

  // Unbounded, the log's reading failed after its headers were out, and the reply never came.
  const answersSoon = { timeout: 60_000 };

  test(
    'a flood of large posts leaves the log readable and the stand-in answering; long bodies are cut',
    answersSoon,
    async () => {
      await reset();
      // Each quote is escaped to two characters: kept whole, these bodies would not fit in the longest string there is.
      const body = Buffer.alloc(4 * MB, '"');
      // With a string limit of 536,870,888 characters and 8,388,608 per escaped body, this gives
      // 64 posts to pass the limit and 4 to spare, 68 in all.
      const posts = Math.ceil(constants.MAX_STRING_LENGTH / (2 * body.length)) + 4;
      for (let i = 0; i < posts; i++) {
        const res = await send({ method: 'POST', path: '/api/Flood/Unknown.php', body });
        // 404 and not 413: a body of exactly 4 MB is still within the bound, and requests to
        // unknown endpoints are logged too.
        assert.equal(res.status, 404);
      }
      const log = await readLog();
      // At least one entry must survive and at least one must have been dropped, so the total
      // bound is shown to act as well as the cut on single bodies.
      assert.ok(log.length >= 1 && log.length < posts, `${log.length} of ${posts} kept`);
      const marker = `[\u2026 cut by the stand-in: ${body.length} characters in all]`;
      for (const entry of log) {
        assert.equal(entry.bodyLength, body.length);
        assert.equal(entry.body, '"'.repeat(LOG_BODY_CHARS) + marker);
      }
      // The sum includes the marker added to each cut body, so the markers count towards the
      // total.
      assert.ok(log.reduce((n, e) => n + e.body.length, 0) <= LOG_TOTAL_CHARS);
      assert.equal(await balance(), 1250000, 'the fixtures still answer');
      // The app's largest post, a 1 MiB picture as base64, is kept whole.
      await reset();
      // This text is 1,398,129 characters long, so LOG_BODY_CHARS must not fall below that.
      const photo = JSON.stringify({ HLVId: '1001', Pic: Buffer.alloc(MB, 7).toString('base64') });
      await send({ method: 'POST', path: '/api/137/Request.php', body: photo });
      const [kept] = await readLog();
      // The bodies are compared to a boolean first, so a failure does not print more than a
      // megabyte of text. An entry kept whole carries no bodyLength.
      assert.deepEqual([kept.body === photo, kept.bodyLength], [true, undefined]);
    },
  );

  test(`keeps the latest ${LOG_ENTRIES} requests`, async () => {
    await reset();
    // Five more than the log holds, numbered from 1: entries 1 to 5 drop out, so the oldest left
    // is 6 and the log reads oldest first.
    const posts = LOG_ENTRIES + 5;
    for (let i = 1; i <= posts; i++) {
      await send({ method: 'POST', path: '/api/Wallet/Wallet.php', body: `{"HLVId":"${i}"}` });
    }
    const log = await readLog();
    assert.equal(log.length, LOG_ENTRIES);
    assert.deepEqual(
      [log[0].body, log.at(-1)!.body],
      [`{"HLVId":"${posts - LOG_ENTRIES + 1}"}`, `{"HLVId":"${posts}"}`],
    );
  });

  test('a handler that fails answers 500 without its words; the stand-in goes on', async (t) => {
    await reset();
    // Keeps the expected error out of the test output and records it for the check below. The mock
    // belongs to this test's context, so console.error is restored when the test ends.
    const told = t.mock.method(console, 'error', () => undefined);
    // The fixture turns the id into text, which an object with a broken toString refuses.
    const res = await send({ method: 'POST', path: '/api/Wallet/Wallet.php', body: '{"HLVId":{"toString":0}}' });
    assert.equal(res.status, 500);
    assert.doesNotMatch(res.body, /TypeError|convert|primitive|at /);
    assert.match(String(told.mock.calls[0]?.arguments[0]), /\/api\/Wallet\/Wallet\.php/, 'the console names the path');
    // The failed request is logged too. This has to be read before the balance request, which
    // would add a second entry.
    assert.equal((await readLog()).length, 1);
    assert.equal(await balance(), 1250000);
  });
});

describe('the control bound', () => {
  const MB = 1024 * 1024;
  // Two bytes of JSON plus the padding make exactly 1 MB and one byte here, and exactly 1 MB in
  // the next buffer, so the pair differs only across the bound.
  const over = Buffer.concat([Buffer.from('{}'), Buffer.alloc(MB - 1, 0x20)]);
  const within = Buffer.concat([Buffer.from('{}'), Buffer.alloc(MB - 2, 0x20)]);
  const photo = JSON.stringify({ HLVId: '1001', Pic: Buffer.alloc(MB, 7).toString('base64') });

  test('is chosen by the path answered, however the address is spelt', async () => {
    await reset();
    // Each address resolves to /__standin/state, though several do not begin that way as written.
    // In the two that start with a double slash, the first name is read as a host and only the
    // rest as the path.
    const controls = [
      '/__standin/state?x=1',
      '/api/../__standin/state',
      '/api/%2e%2e/__standin/state',
      '/api/%2E%2E/__standin/state',
      '/./__standin/state',
      '//__standin/__standin/state',
      '//elsewhere.example/__standin/state',
      `http://localhost:${port}/__standin/state`,
    ];
    for (const path of controls) {
      const refused = await send({ method: 'POST', path, headers: JSON_TYPE, body: over });
      assert.equal(refused.status, 413, `${path} over 1 MB`);
      const taken = await send({ method: 'POST', path, headers: JSON_TYPE, body: within });
      // The body {} is the state control's own reply, so it shows that the request arrived there
      // and not at a file or an API path.
      assert.deepEqual([taken.status, taken.body], [200, '{}'], `${path} of 1 MB reaches the controls`);
    }
    // The reverse case: these begin with the control prefix but resolve to a server path. A bound
    // picked from the raw text would refuse the picture, which is larger than 1 MB.
    const servers = ['/__standin/../api/Wallet/Wallet.php', '/__standin/%2e%2e/api/Wallet/Wallet.php'];
    for (const path of servers) {
      const res = await send({ method: 'POST', path, headers: JSON_TYPE, body: photo });
      assert.deepEqual([res.status, res.body], [200, '{"Balance":1250000}'], `${path} takes the picture`);
    }
  });
});
