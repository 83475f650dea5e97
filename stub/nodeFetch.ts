import http from 'node:http';

// A fetch for jest tests that talk to the stub in-process: jest-expo replaces the global fetch
// with the phone's, which has no network under node. The reply is a standard Response.
export function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const body = init.body ?? undefined;
  // a text body goes out at once, so requests reach the stub in the order they were started
  if (body === undefined || typeof body === 'string') return send(String(input), init.method ?? 'GET', headersOf(new Headers(init.headers)), body);
  // anything else (multipart, blobs) is encoded by the standard Request first
  const request = new Request(input, init);
  return request.arrayBuffer().then((data) => send(String(input), request.method, headersOf(request.headers), Buffer.from(data)));
}

function headersOf(headers: Headers): Record<string, string> {
  const plain: Record<string, string> = {};
  headers.forEach((value, name) => (plain[name] = value));
  return plain;
}

function send(url: string, method: string, headers: Record<string, string>, body: string | Buffer | undefined): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: res.statusCode })));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}
