import { resolve } from 'node:path';

import { startStandin } from './server';

// Serves the built app and stands in for every server it talks to: `tsx standin/src/main.ts [port] [appDir]`.
const port = Number(process.argv[2] ?? process.env.PORT ?? 8100);
const appDir = resolve(process.argv[3] ?? 'dist/zadideri/browser');

startStandin({ port, appDir, host: '127.0.0.1' }).then((s) => {
  console.log(`zadideri with its stand-in servers: ${s.url}`);
});
