import path from 'node:path';

import { bannerLines, buildServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.STANDIN_PORT ?? 4310);
const distDir = process.env.STANDIN_DIST ?? path.join(__dirname, '..', 'dist');

const { app } = buildServer({ distDir });

// Stopped from outside (a wrapper, the test runner), it closes its port and ends.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}

// Started through a wrapper (`npm run standin`, `npm start`), it ends with the wrapper: a wrapper
// that is stopped on its own would otherwise leave it holding its port.
if (process.env.STANDIN_EXIT_WITH_PARENT === '1') {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(0);
  }, 500).unref();
}

app
  .listen({ host, port })
  .then(() => {
    console.log(`Stand-in back end: http://${host}:${port}/  (app: open this address)`);
    for (const line of bannerLines()) console.log(line);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
