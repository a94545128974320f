import path from 'node:path';

import { bannerLines, buildServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.STANDIN_PORT ?? 4310);
const distDir = process.env.STANDIN_DIST ?? path.join(__dirname, '..', 'dist');

const { app } = buildServer({ distDir });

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
