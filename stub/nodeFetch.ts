import http from 'node:http';

// A fetch for jest tests that talk to the stub in-process: jest-expo replaces the global fetch
// with the phone's, which has no network under node. Covers what the app's client uses: method,
// headers, a text body, and a response read as text or JSON.
export function nodeFetch(input: string | URL, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  return new Promise<{ status: number; ok: boolean; text: () => Promise<string>; json: () => Promise<any> }>((resolve, reject) => {
    const body = typeof init.body === 'string' ? init.body : undefined;
    const req = http.request(String(input), { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text, json: async () => JSON.parse(text) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}
