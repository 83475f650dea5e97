// Types and reply helpers shared by the stub's endpoint modules.
import type { IncomingHttpHeaders } from 'node:http';

/**
 * A list of pairs rather than an object, so a name sent twice keeps both values in their order.
 */
export type Fields = [string, string][];

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  data: Buffer;
}

export interface StubRequest {
  method: string;
  // API path relative to /api/v1, e.g. "/user/login"
  path: string;
  headers: IncomingHttpHeaders;
  query: Fields;
  body: Fields;
  // query fields for GET, body fields otherwise
  fields: Fields;
  files: UploadedFile[];
  raw: string;
  accountSid: string;
}

export interface Envelope {
  returnCode: string;
  message?: string;
  obj?: unknown;
  list?: unknown[];
  totalPages?: number;
  total?: number;
  [key: string]: unknown;
}

export type Handler = (req: StubRequest) => Envelope | Promise<Envelope>;

/**
 * The first pair wins when a name is repeated. Undefined means the field is absent, while one sent
 * empty gives ''.
 */
export function field(req: StubRequest, name: string): string | undefined {
  const hit = req.fields.find(([k]) => k === name);
  return hit ? hit[1] : undefined;
}

/**
 * extra is spread last, so a handler can replace the default message, as the account check does
 * with '可以注销'.
 */
export function ok(obj?: unknown, extra: Partial<Envelope> = {}): Envelope {
  return { returnCode: 'SUCCESS', message: '操作成功', obj, ...extra };
}

export function okList(list: unknown[], extra: Partial<Envelope> = {}): Envelope {
  return { returnCode: 'SUCCESS', message: '操作成功', list, ...extra };
}

/**
 * Pages count from 1, and a missing or empty page means the first. With 11 rows and size 10, page
 * 2 slices from 10 to 20 and returns one row, with totalPages 2. A page past the end gives an
 * empty list with the same totals.
 */
export function page<T>(all: T[], req: StubRequest, defaultSize = 10): Envelope {
  const p = Math.max(1, Number(field(req, 'page') || 1));
  const size = Math.max(1, Number(field(req, 'pageSize') || defaultSize));
  const list = all.slice((p - 1) * size, p * size);
  return okList(list, { totalPages: Math.ceil(all.length / size), total: all.length });
}

export function refuse(message: string, returnCode = 'FAIL'): Envelope {
  return { returnCode, message };
}
