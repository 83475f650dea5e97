// The stub in-process for jest tests: one server a test file on an ephemeral port (so parallel
// runs never collide), its state reset before each test.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from './nodeFetch';
import { startStub, type LogEntry, type Script } from './server';

export type FormFields = Record<string, string | number>;

// the app's form encoding: "1=1" first, then the fields in order
export const formBody = (fields: FormFields) =>
  '1=1' + Object.entries(fields).map(([k, v]) => `&${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('');

export function testStub() {
  let server: Server;
  let root = '';

  // POST /__stub/<what>, answered in JSON
  const call = async (what: string, body?: unknown) =>
    (await nodeFetch(`${root}/__stub/${what}`, { method: 'POST', body: body === undefined ? '' : JSON.stringify(body) })).json();

  // one API request as the app sends it; null fields send no form at all; answers the "resp"
  const api = async (method: 'GET' | 'POST', path: string, fields: FormFields | null, accountSid: string) => {
    const form = fields ? formBody(fields) : undefined;
    const get = method === 'GET';
    const res = await nodeFetch(`${root}/api/v1${path}${get && form ? `?${form}` : ''}`, {
      method,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', accountSid },
      body: get ? undefined : form,
    });
    return (await res.json()).resp;
  };

  beforeAll(async () => {
    server = await startStub({ port: 0 });
    root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => call('reset'));

  return {
    root: () => root,
    post: (path: string, fields: FormFields | null, accountSid = '') => api('POST', path, fields, accountSid),
    get: (path: string, fields: FormFields | null, accountSid = '') => api('GET', path, fields, accountSid),
    control: async (name: string, body: unknown = {}) => (await call(`control/${name}`, body)).result,
    script: (script: Script | Script[]) => call('script', script),
    log: (): Promise<LogEntry[]> => call('log'),
  };
}
