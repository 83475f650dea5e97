import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { checkIdCard, checkPlateNum } from './checks';
import { dateFormate, dateTostr, getPickerDate, strToDate, timeago } from './dates';
import { buildForm, hasFields, type Fields } from './encoding';
import { afterHold } from './requestHold';

export type { Fields } from './encoding';

// The member "resp" of a reply body. Its payload differs per endpoint and the server is not ours:
// callers check every member before they use it (see reply.ts).
export interface ApiReply {
  returnCode?: unknown;
  message?: unknown;
  obj?: any;
  list?: any;
  totalPages?: unknown;
  total?: unknown;
  [member: string]: unknown;
}

// What an upload reads of a picture (the image picker's PickedImage is one): on the phone a local
// file address, on the web also the picked File (its uri is then a blob: address the server
// cannot read) and its name.
export interface UploadPicture {
  uri: string;
  name?: string;
  file?: Blob;
}

export type RequestFields = Fields | object | '' | null;

export const ErrorMessage = '网络开小差了，请稍候再试。';
export const REQUEST_TIMEOUT_MS = 10000;
export const TIMEOUT_MESSAGE = 'request timeout';

const FORM_TYPE = 'application/x-www-form-urlencoded';

function tokenOf(token: unknown): string {
  if (token === undefined || token === null) return String(AppConfig.accountSid ?? '');
  return String(token);
}

function formHeaders(token: unknown): Record<string, string> {
  return { 'Content-Type': FORM_TYPE, accountSid: tokenOf(token) };
}

// Whatever the HTTP status: a JSON body is the answer, anything else is a failure.
export function parseReply(text: string): ApiReply | undefined {
  const body: unknown = JSON.parse(text);
  if (typeof body !== 'object' || body === null) return undefined;
  const resp = (body as { resp?: unknown }).resp;
  if (typeof resp !== 'object' || resp === null || Array.isArray(resp)) return undefined;
  return resp as ApiReply;
}

async function readReply(response: Response): Promise<ApiReply | undefined> {
  return parseReply(await response.text());
}

// The work behind each timed result, for the request layer: a command whose time limit ran out
// still waits for its answer there (request.ts). Nothing here reads it.
const untimed = new WeakMap<Promise<unknown>, Promise<unknown>>();

// The untimed work behind a result of raceTimeout (fetchRequest, fetchGet), or undefined for any
// other promise (an upload, a test's double).
export function workBehind<T>(timed: Promise<T>): Promise<T> | undefined {
  return untimed.get(timed) as Promise<T> | undefined;
}

// The request is not cancelled when the timer wins; its late reply just finds the result settled.
export function raceTimeout<T>(work: Promise<T>): Promise<T> {
  const timed = new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), REQUEST_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
  untimed.set(timed, work);
  return timed;
}

function send(url: string, init: RequestInit): Promise<ApiReply | undefined> {
  // fetch may throw synchronously (a bad header value); keep that inside the result.
  return Promise.resolve()
    .then(() => fetch(url, init))
    .then(readReply);
}

function fetchRequest(
  path: string,
  method: string,
  fields?: RequestFields,
  token?: string | null,
): Promise<ApiReply | undefined> {
  const init: RequestInit = { method: String(method || 'POST').toUpperCase(), headers: formHeaders(token) };
  if (hasFields(fields)) init.body = buildForm(fields as Fields);
  // the address is read when the request leaves, after a start-up hold (requestHold.ts)
  return raceTimeout(afterHold(() => send(AppConfig.ServerUrl + path, init)));
}

function fetchGet(path: string, fields?: RequestFields, token?: string | null): Promise<ApiReply | undefined> {
  const query = hasFields(fields) ? '?' + buildForm(fields as Fields) : '';
  const headers = formHeaders(token);
  return raceTimeout(afterHold(() => send(AppConfig.ServerUrl + path + query, { method: 'GET', headers })));
}

// The part's file name: the uri from its last "/" on, the "/" included ("/a.jpg").
export function uploadFileName(uri: string): string {
  const i = uri.lastIndexOf('/');
  return i >= 0 ? uri.slice(i) : uri;
}

function isBlob(value: unknown): value is Blob {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Blob).size === 'number' &&
    typeof (value as Blob).slice === 'function'
  );
}

// A blob: or data: address says nothing about the file; the picked File's own name does.
function partFileName(picture: UploadPicture): string {
  const uri = String(picture.uri ?? '');
  if (/^(blob|data):/i.test(uri)) {
    const own = (picture.file as File | undefined)?.name || picture.name;
    if (own) return uploadFileName('/' + own);
  }
  return uploadFileName(uri);
}

const PART_TYPE = 'multipart/form-data';

// React Native's XMLHttpRequest reads the file behind a local uri itself; the phone's global fetch
// cannot send such a part. Any reply with a body counts, whatever its status.
function postFormXhr(url: string, headers: Record<string, string>, body: FormData): Promise<string> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
    xhr.onload = () => resolve(String(xhr.responseText ?? ''));
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.onabort = () => reject(new TypeError('Network request aborted'));
    xhr.send(body);
  });
}

async function sendUpload(url: string, picture: UploadPicture, token: unknown): Promise<ApiReply | undefined> {
  const headers = { accountSid: tokenOf(token) };
  const form = new FormData();
  const name = partFileName(picture);
  let blob: Blob | undefined = isBlob(picture.file) ? picture.file : undefined;
  if (!blob && Platform.OS === 'web') blob = await (await fetch(picture.uri)).blob();
  if (blob) {
    form.append('file', new Blob([blob], { type: PART_TYPE }), name);
    return send(url, { method: 'POST', headers, body: form });
  }
  form.append('file', { uri: picture.uri, name, type: PART_TYPE } as unknown as Blob);
  return parseReply(await postFormXhr(url, headers, form));
}

// No timer: an upload waits as long as the network layer allows. The multipart Content-Type with
// its boundary is left to the HTTP layer, which alone knows the boundary.
function uploadImage(path: string, picture: UploadPicture, token?: string | null): Promise<ApiReply | undefined> {
  const owner = tokenOf(token);
  return afterHold(() => Promise.resolve().then(() => sendUpload(AppConfig.ServerUrl + path, picture ?? { uri: '' }, owner)));
}

export const ApiClient = {
  ErrorMessage,
  fetchRequest,
  fetchGet,
  uploadImage,
  timeago,
  strToDate,
  dateTostr,
  dateFormate,
  getPickerDate,
  checkPlateNum,
  checkIdCard,
};

export { checkIdCard, checkPlateNum, dateFormate, dateTostr, getPickerDate, strToDate, timeago };

export default ApiClient;
