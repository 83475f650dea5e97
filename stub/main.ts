/*
 * Starts the stub on STUB_PORT or 8765, with STUB_STATIC or the sibling dist folder as its static
 * directory.
 */
import path from 'node:path';

import { startStub } from './server';

const port = Number(process.env.STUB_PORT || 8765);
const staticDir = process.env.STUB_STATIC || path.join(__dirname, '..', 'dist');

startStub({ port, staticDir }).then(() => {
  console.log(`stub listening on http://127.0.0.1:${port}`);
});
