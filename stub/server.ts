/*
 * Runs an HTTP server that stands in for an API, with extra endpoints that let a test steer and
 * inspect it. Requests are routed by path: control calls under /__stub/ read or change the state,
 * API calls go to registered handlers, and the rest is answered from registered pages, uploaded
 * pictures or a static folder. An API call is logged first, then offered to a queued script, and
 * reaches the upload code or its handler only if no script has answered it. The log, scripts and
 * uploads live in the closure of startStub, so two servers in one process don't share them.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { Envelope, Fields, StubRequest, UploadedFile } from './http';
import { createRegistry } from './registry';
import { registerAll } from './routes';

/**
 * One API request as received. For GET, fields is the query and raw the query string; otherwise
 * both come from the body, with a short placeholder as raw for multipart. Files are listed without
 * their bytes, which keeps the log small as JSON.
 */
export interface LogEntry {
  seq: number;
  time: number;
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  query: Fields;
  body: Fields;
  fields: Fields;
  files: { field: string; filename: string; mimeType: string; size: number }[];
  raw: string;
  // when the reply was fully sent; never for a dropped connection
  answered?: number;
}

// What a test can make one endpoint do instead of answering normally.
export interface Script {
  /**
   * Compared exactly with the path after /api/v1, for example "/imgUpload".
   */
  path: string;
  kind: 'refuse' | 'http500' | 'nonjson' | 'delay' | 'drop' | 'reply';
  message?: string;
  // 'delay', or any other kind answered this late
  delayMs?: number;
  /**
   * Sent as the whole JSON body, so it must include the "resp" wrapper if the client expects one.
   */
  reply?: unknown;
  // how many requests it applies to; 0 or absent: one, -1: until reset
  times?: number;
}

export interface StubOptions {
  port: number;
  host?: string;
  staticDir?: string;
}

/**
 * 2,097,152 bytes; a file of exactly this size is still accepted.
 */
const MAX_UPLOAD = 2 * 1024 * 1024;

/**
 * Pairs keep the order and repeated names that an object would lose: "1=1&a=x&a=y" gives three
 * pairs, two of them named "a".
 */
function parseForm(text: string): Fields {
  if (!text) return [];
  return [...new URLSearchParams(text)].map(([k, v]) => [k, v] as [string, string]);
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function startStub(options: StubOptions): Promise<http.Server> {
  const { router, registry } = createRegistry();
  registerAll(router);
  let log: LogEntry[] = [];
  let scripts: Script[] = [];
  let seq = 0;
  const uploads = new Map<string, UploadedFile>();

  // Leaves seq alone, so entry numbers go on rising across resets.
  const reset = () => {
    log = [];
    scripts = [];
    uploads.clear();
    registry.resets.forEach((hook) => hook());
  };
  reset();

  const readBody = (req: http.IncomingMessage): Promise<Buffer> =>
    new Promise((resolve, reject) => {
      // Chunks are joined as bytes and decoded later, so a UTF-8 character split between two
      // chunks stays whole.
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => resolve(Buffer.concat(chunks)));
      req.on('error', reject);
    });

  // Node's own form parser keeps the file names as sent (the app's start with "/")
  const readMultipart = async (req: http.IncomingMessage, raw: Buffer): Promise<{ fields: Fields; files: UploadedFile[] }> => {
    // (the app's React Native typings replace the standard FormData type; this is Node's)
    const form = (await new Request('http://stub.local/', {
      method: 'POST',
      headers: { 'content-type': String(req.headers['content-type'] ?? '') },
      body: new Uint8Array(raw),
    }).formData()) as unknown as { forEach(each: (value: string | File, name: string) => void): void };
    // forEach doesn't wait for async callbacks, so the entries are collected first and the file
    // contents awaited in the loop below.
    const entries: [string, string | File][] = [];
    form.forEach((value, name) => entries.push([name, value]));
    const fields: Fields = [];
    const files: UploadedFile[] = [];
    for (const [name, value] of entries) {
      if (typeof value === 'string') fields.push([name, value]);
      else {
        const data = Buffer.from(await value.arrayBuffer());
        files.push({ field: name, filename: value.name ?? '', mimeType: value.type, size: data.length, data });
      }
    }
    return { fields, files };
  };

  const sendJson = (res: http.ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  };

  // Finds the first script for the path and uses up one of its turns. With times 2, the first
  // request stores 1 and the second removes the script. A script with -1 stays, and hides later
  // ones for the same path until a reset.
  const takeScript = (apiPath: string): Script | undefined => {
    const i = scripts.findIndex((s) => s.path === apiPath);
    if (i < 0) return undefined;
    const s = scripts[i];
    if (s.times === -1) return s;
    const left = (s.times && s.times > 0 ? s.times : 1) - 1;
    if (left <= 0) scripts.splice(i, 1);
    else s.times = left;
    return s;
  };

  const handleControl = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    const name = url.pathname.slice('/__stub/'.length);
    const raw = (await readBody(req)).toString('utf8');
    // An empty body counts as {}. Malformed JSON throws, and the catch around run() turns that
    // into a 500.
    const body = raw ? JSON.parse(raw) : {};
    if (name === 'log') return sendJson(res, 200, log);
    if (name === 'reset') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'script') {
      const list: Script[] = Array.isArray(body) ? body : [body];
      // Appended, so several scripts for one path take effect in the order they were sent.
      scripts.push(...list);
      return sendJson(res, 200, { ok: true });
    }
    if (name.startsWith('control/')) {
      const fn = registry.controls.get(name.slice('control/'.length));
      if (!fn) return sendJson(res, 404, { error: 'no such control' });
      // JSON.stringify drops undefined properties; null keeps the "result" key in the answer.
      return sendJson(res, 200, { result: (await fn(body)) ?? null });
    }
    sendJson(res, 404, { error: 'unknown' });
  };

  const handleApi = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    // A bare "/api/v1" leaves an empty string, which becomes "/".
    const apiPath = url.pathname.slice('/api/v1'.length) || '/';
    const rawBuf = await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');
    const query = parseForm(url.search.slice(1));
    let body: Fields = [];
    let files: UploadedFile[] = [];
    let raw = '';
    if (contentType.startsWith('multipart/')) {
      raw = `[multipart ${rawBuf.length} bytes]`;
      // A form that can't be parsed doesn't fail the request: it goes on with no fields and no
      // files, and is still logged.
      try {
        const parsed = await readMultipart(req, rawBuf);
        body = parsed.fields;
        files = parsed.files;
      } catch {
        body = [];
      }
    } else {
      raw = rawBuf.toString('utf8');
      body = parseForm(raw);
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const fields = method === 'GET' ? query : body;
    // Node lower-cases incoming header names, so this key matches "accountSid" as sent.
    const accountSid = String(req.headers['accountsid'] ?? '');
    const entry: LogEntry = {
      seq: ++seq,
      time: Date.now(),
      method,
      path: apiPath,
      headers: req.headers,
      query,
      body,
      fields,
      files: files.map(({ field, filename, mimeType, size }) => ({ field, filename, mimeType, size })),
      raw: method === 'GET' ? url.search.slice(1) : raw,
    };
    // Logged before any script runs, so delayed and dropped requests show up too.
    log.push(entry);
    res.on('finish', () => (entry.answered = Date.now()));

    const script = takeScript(apiPath);
    if (script) {
      // 'delay' answers normally once the time is up; any other kind with delayMs misbehaves late
      if (script.kind === 'delay' || script.delayMs !== undefined) await new Promise((r) => setTimeout(r, script.delayMs ?? 11000));
      if (script.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      // A refusal is still HTTP 200; only returnCode tells the client that it failed.
      if (script.kind === 'refuse') return sendJson(res, 200, { resp: { returnCode: 'FAIL', message: script.message ?? '操作失败' } });
      if (script.kind === 'http500') return sendJson(res, 500, { resp: { returnCode: 'ERROR', message: script.message ?? '服务器错误' } });
      if (script.kind === 'nonjson') {
        res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
        return;
      }
      // Of the declared kinds, only 'delay' gets past this point to the normal answer.
      if (script.kind === 'reply') return sendJson(res, 200, script.reply);
    }

    const request: StubRequest = { method, path: apiPath, headers: req.headers, query, body, fields, files, raw, accountSid };
    // Checked before the registry, so a handler registered for this path would not be reached.
    if (apiPath === '/imgUpload') {
      const file = files.find((f) => f.field === 'file');
      if (!file) return sendJson(res, 200, { resp: { returnCode: 'FAIL', message: '没有图片' } });
      if (file.size > MAX_UPLOAD) {
        req.socket.destroy();
        return;
      }
      const id = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
      // "/pic/a.png" gives ".png"; a name without an extension gets ".jpg". The full path is the
      // key that serveStatic looks up.
      const name = `/uploads/${id}${path.extname(file.filename) || '.jpg'}`;
      uploads.set(name, file);
      // Built from the Host header, so the address uses the host and port the client itself used.
      const address = `http://${req.headers.host}${name}`;
      return sendJson(res, 200, { resp: { returnCode: 'SUCCESS', message: '上传成功', obj: address } });
    }
    const handler = registry.handlers.get(apiPath);
    if (!handler) return sendJson(res, 404, { resp: { returnCode: 'NOT_FOUND', message: `no stub for ${apiPath}` } });
    let envelope: Envelope;
    try {
      // A handler that throws or rejects is answered with the usual "resp" envelope, not the plain
      // error object of the outer catch.
      envelope = await handler(request);
    } catch (e) {
      return sendJson(res, 500, { resp: { returnCode: 'ERROR', message: String(e) } });
    }
    sendJson(res, 200, { resp: envelope });
  };

  // Registered pages win over uploads, and uploads over the folder, so both work without a
  // staticDir.
  const serveStatic = (res: http.ServerResponse, url: URL) => {
    const pageRender = registry.pages.get(url.pathname);
    if (pageRender) {
      const { type, body } = pageRender(url.searchParams);
      res.writeHead(200, { 'Content-Type': type });
      res.end(body);
      return;
    }
    const upload = uploads.get(url.pathname);
    if (upload) {
      // the app labels its parts multipart/form-data; serve a picture type so <img> shows it
      const type = upload.mimeType.startsWith('image/') ? upload.mimeType : MIME[path.extname(url.pathname)];
      res.writeHead(200, { 'Content-Type': type || 'image/jpeg' });
      res.end(upload.data);
      return;
    }
    const dir = options.staticDir;
    if (!dir) {
      res.writeHead(404);
      res.end('no web export');
      return;
    }
    const root = path.resolve(dir);
    // The leading "." makes the path relative; "/main.js" alone would be absolute and discard
    // root. Decoding has to come before the check below, since it can produce new "../" parts:
    // "/..%2foutside.txt" resolves to a file next to root.
    let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    // the folder itself or below it: a sibling such as "dist-private" only shares the prefix
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // Unknown paths get the main page, so an address such as /Tab/Home can be opened directly.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) {
      res.writeHead(404);
      res.end('not built');
      return;
    }
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  };

  const server = http.createServer((req, res) => {
    // The base only lets a relative request path be parsed; its host is never used.
    const url = new URL(req.url ?? '/', 'http://stub.local');
    const run = async () => {
      if (url.pathname.startsWith('/__stub/')) return handleControl(req, res, url);
      // a few server pages (the privacy policy) live under the API root
      if (req.method === 'GET' && registry.pages.has(url.pathname)) return serveStatic(res, url);
      // The trailing slash keeps a path such as "/api/v10" out of the API branch.
      if (url.pathname.startsWith('/api/v1/') || url.pathname === '/api/v1') return handleApi(req, res, url);
      return serveStatic(res, url);
    };
    // Also catches what serveStatic throws, such as a malformed percent escape, because run is
    // async. Once headers are sent the status can't change, so the response is just ended.
    run().catch((e) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(e) });
      else res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      // Rejects only for failures to start, such as a port in use. Left in place, the listener
      // would swallow the first later error, as the promise is already settled.
      server.off('error', reject);
      resolve(server);
    });
  });
}
