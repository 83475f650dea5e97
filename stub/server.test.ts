/** @jest-environment node */
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { nodeFetch as fetch } from './nodeFetch';
import { startStub } from './server';

/**
 * Shared by both describe blocks: one server, and no reset between the tests.
 */
let server: Server;
let root = '';
let base = '';

beforeAll(async () => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'stub-static-'));
  fs.mkdirSync(path.join(base, 'dist'));
  // Shares the "dist" prefix with the served folder, so a plain string prefix check on the path
  // would let it through.
  fs.mkdirSync(path.join(base, 'dist-private'));
  fs.writeFileSync(path.join(base, 'dist', 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(base, 'dist', 'main.js'), 'main();');
  fs.writeFileSync(path.join(base, 'dist-private', 'secret.txt'), 'secret');
  fs.writeFileSync(path.join(base, 'outside.txt'), 'outside');
  // Port 0 makes the system pick a free port, which can be read from address() because startStub
  // resolves only once the server is listening.
  server = await startStub({ port: 0, staticDir: path.join(base, 'dist') });
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  fs.rmSync(base, { recursive: true, force: true });
});

describe('web export', () => {
  it('serves its own files and the page for every other path', async () => {
    expect(await (await fetch(`${root}/main.js`)).text()).toBe('main();');
    expect(await (await fetch(`${root}/Tab/Home`)).text()).toBe('<html>app</html>');
  });

  // The encoded slash keeps ".." from being a path segment of its own, so URL parsing doesn't
  // collapse it and the server meets it only after decoding. The second path climbs two levels, to
  // where no such file was written, and still gets 403 because the folder check comes before the
  // existence check.
  it.each(['/..%2fdist-private%2fsecret.txt', '/..%2f..%2f' + 'outside.txt', '/..%2foutside.txt'])(
    'never serves a file outside the folder: %s',
    async (request) => {
      const res = await fetch(`${root}${request}`);
      const body = await res.text();
      expect(body).not.toMatch(/secret|outside/);
      expect(res.status).toBe(403);
    },
  );
});

describe('uploads', () => {
  it('reads the fields and the file as sent and serves the picture back', async () => {
    const form = new FormData();
    form.append('type', 'avatar');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), '/pic/a.png');
    const reply = await (await fetch(`${root}/api/v1/imgUpload`, { method: 'POST', body: form })).json();
    expect(reply.resp).toMatchObject({ returnCode: 'SUCCESS', obj: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/\d+\.png$/) });
    const log = await (await fetch(`${root}/__stub/log`, { method: 'POST', body: '' })).json();
    // Control and static requests are not logged, so the upload is entry 0.
    expect(log[0].fields).toEqual([['type', 'avatar']]);
    expect(log[0].files).toEqual([{ field: 'file', filename: '/pic/a.png', mimeType: 'image/png', size: 3 }]);
    // Swaps the host in the returned address for the test server's root.
    const picture = await fetch(String(reply.resp.obj).replace(/^http:\/\/[^/]+/, root));
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from([1, 2, 3]));
  });
});
