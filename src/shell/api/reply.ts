import type { ApiReply } from './ApiClient';

// Reading a reply envelope without trusting its shape.

export const NETWORK_ERROR = '网络开小差了，请稍候再试';
export const NETWORK_ERROR_ALT = '网络开小差了，请稍后再试';

function envelope(reply: unknown): ApiReply | undefined {
  return typeof reply === 'object' && reply !== null ? (reply as ApiReply) : undefined;
}

export function isSuccess(reply: unknown): boolean {
  return envelope(reply)?.returnCode === 'SUCCESS';
}

// The rows of a page or list; [] when the member is missing or not a list.
export function replyList<T = any>(reply: unknown): T[] {
  const list = envelope(reply)?.list;
  return Array.isArray(list) ? (list as T[]) : [];
}

// The rows of a list that are records; a null, a number or a text in their place is dropped, so
// a screen can read every row's members.
export function replyRows<T extends object = Record<string, any>>(reply: unknown): T[] {
  return replyList(reply).filter(isRow) as T[];
}

export function isRow(row: unknown): row is Record<string, any> {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}

export function replyObj(reply: unknown): unknown {
  return envelope(reply)?.obj;
}

// The obj member when it is a record, else an empty record.
export function replyRecord<T extends object = Record<string, any>>(reply: unknown): Partial<T> {
  const obj = replyObj(reply);
  return typeof obj === 'object' && obj !== null && !Array.isArray(obj) ? (obj as Partial<T>) : {};
}

// The server's reason when it gave one as non-empty text, else the caller's fallback.
export function replyMessage(reply: unknown, fallback: string): string {
  const message = envelope(reply)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

// The scheme a text names, read as a URL parser reads it: outer blanks and control characters
// and every tab or newline do not count, and a ":" before any "/", "?" or "#" ends a scheme.
// null when the text names none (a path, relative or absolute).
export function namedScheme(text: string): string | null {
  const bare = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const end = bare.search(/[:/?#]/);
  return end >= 0 && bare[end] === ':' ? bare.slice(0, end).toLowerCase() : null;
}

// The picture address an upload reply hands back, exactly as the server gave it: any non-empty
// text in obj of a success, unless it names a scheme other than http(s) (a "javascript:" or a
// "data:" text must never become a picture's address). Anything else is a failed upload.
export function uploadedAddress(reply: unknown): string {
  if (!isSuccess(reply)) return '';
  const address = replyObj(reply);
  if (typeof address !== 'string' || address.trim() === '') return '';
  const scheme = namedScheme(address);
  return scheme === null || scheme === 'http' || scheme === 'https' ? address : '';
}
