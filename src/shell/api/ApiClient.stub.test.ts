/** @jest-environment node */
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startStub } from '../../../stub/server';
import { AppConfig } from '../config/AppConfig';
import { Api } from './Api';
import { ApiClient } from './ApiClient';
import { fetchConfigCode } from './configCode';

// Requests go through the real client to the real stub, which decodes them as any form server does.
let server: Server;

// The test runtime swaps the global fetch for the phone's native one, which has no network here.
// This one lets the standard Request encode the body (form text or multipart) and sends it over
// node's http.
async function nodeFetch(input: string, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const payload = Buffer.from(await request.arrayBuffer());
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  return new Promise((resolve, reject) => {
    const req = http.request(input, { method: request.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: res.statusCode })));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

beforeAll(async () => {
  global.fetch = nodeFetch as typeof fetch;
  server = await startStub({ port: 0 });
  AppConfig.ServerUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  AppConfig.accountSid = 'ZmFsbGJhY2s=';
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

const tricky = { name: '张 三', pwd: 'MTIzNDU2+/Q==', note: 'a&b=c+d/e', n: 5, on: true, ids: ['x', 'y'], none: null };
const decoded = [
  ['name', '张 三'],
  ['pwd', 'MTIzNDU2+/Q=='],
  ['note', 'a&b=c+d/e'],
  ['n', '5'],
  ['on', 'true'],
  ['ids', 'x,y'],
  ['none', ''],
];

describe('through the stub', () => {
  it.each([
    ['POST', () => ApiClient.fetchRequest('/__echo', 'post', tricky, 'dG9rZW4=')],
    ['GET', () => ApiClient.fetchGet('/__echo', tricky, 'dG9rZW4=')],
  ])('%s fields arrive decoded, in order, with the explicit token', async (method, call) => {
    const reply = await call();
    expect(reply?.obj).toMatchObject({ method, accountSid: 'dG9rZW4=', fields: [['1', '1'], ...decoded] });
  });

  it('falls back to the accountSid of AppConfig and sends the form type', async () => {
    const reply = await ApiClient.fetchGet('/__echo');
    expect(reply?.obj).toMatchObject({
      fields: [],
      accountSid: 'ZmFsbGJhY2s=',
      contentType: 'application/x-www-form-urlencoded',
    });
  });

  it('uploads one part "file" with the file name from the last "/" on', async () => {
    const picture = { uri: 'file:///cache/ImagePicker/pic%201.jpg', file: new Blob([Buffer.from('jpeg-bytes')]) };
    const reply = await ApiClient.uploadImage('/__echo', picture);
    expect(reply?.obj).toMatchObject({
      accountSid: 'ZmFsbGJhY2s=',
      files: [{ field: 'file', filename: '/pic%201.jpg', mimeType: 'multipart/form-data', size: 10 }],
    });
    expect((reply?.obj as { contentType: string }).contentType).toMatch(/^multipart\/form-data; boundary=/);
    const stored = await ApiClient.uploadImage(Api.imgUpload, picture);
    expect(stored).toMatchObject({ returnCode: 'SUCCESS', obj: expect.stringMatching(/\/uploads\/\d+\.jpg$/) });
  });

  it('loads a dictionary and the children of one of its entries', async () => {
    const groups = await fetchConfigCode('coalBigType', { selFlag: 0 });
    expect(groups[0]).toEqual({ code: 'cbt01', name: '煤炭' });
    const children = await fetchConfigCode('coalType', { pCodetype: groups[0].code, selFlag: 0 });
    expect(children.map((c) => c.name)).toEqual(['动力煤', '无烟煤', '焦煤']);
  });

  it('an HTML error page rejects and HTTP 500 with resp settles', async () => {
    const script = (body: object) =>
      fetch(AppConfig.ServerUrl.replace('/api/v1', '/__stub/script'), { method: 'POST', body: JSON.stringify(body) });
    await script({ path: '/__echo', kind: 'nonjson' });
    await expect(ApiClient.fetchGet('/__echo')).rejects.toBeInstanceOf(Error);
    await script({ path: '/__echo', kind: 'http500', message: '服务器错误' });
    await expect(ApiClient.fetchGet('/__echo')).resolves.toEqual({ returnCode: 'ERROR', message: '服务器错误' });
  });
});
