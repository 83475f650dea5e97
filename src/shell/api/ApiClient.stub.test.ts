/** @jest-environment node */
import { nodeFetch } from '../../../stub/nodeFetch';
import { testStub } from '../../../stub/testing';
import { AppConfig } from '../config/AppConfig';
import { Api } from './Api';
import { ApiClient } from './ApiClient';
import { loadConfigCode } from './configCode';

// Requests go through the real client to the real stub, which decodes them as any form server does.
const stub = testStub();

// The client reads ServerUrl and accountSid at call time, so setting them once here steers the
// requests of all the tests below to the stub.
beforeAll(() => {
  global.fetch = nodeFetch as typeof fetch;
  AppConfig.ServerUrl = `${stub.root()}/api/v1`;
  AppConfig.accountSid = 'ZmFsbGJhY2s=';
});

/**
 * Values that break when encoded carelessly: a bare "+" would be decoded as a space, and a bare
 * "&" would split note into two fields.
 */
const tricky = { name: '张 三', pwd: 'MTIzNDU2+/Q==', note: 'a&b=c+d/e', n: 5, on: true, ids: ['x', 'y'], none: null };
/**
 * All values arrive as text: the list joined by a comma, null as an empty value.
 */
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
    // The leading pair is the 1=1 that the client puts before any record of fields.
    expect(reply?.obj).toMatchObject({ method, accountSid: 'dG9rZW4=', fields: [['1', '1'], ...decoded] });
  });

  it('falls back to the accountSid of AppConfig and sends the form type', async () => {
    // Without a fields argument there is no query at all, so not even the 1=1 pair arrives.
    const reply = await ApiClient.fetchGet('/__echo');
    expect(reply?.obj).toMatchObject({
      fields: [],
      accountSid: 'ZmFsbGJhY2s=',
      contentType: 'application/x-www-form-urlencoded',
    });
  });

  it('uploads one part "file" with the file name from the last "/" on', async () => {
    // The text is 10 bytes long, which is the size expected below. The name is cut from the uri as
    // it stands, so %20 stays encoded.
    const picture = { uri: 'file:///cache/ImagePicker/pic%201.jpg', file: new Blob([Buffer.from('jpeg-bytes')]) };
    const reply = await ApiClient.uploadImage('/__echo', picture);
    expect(reply?.obj).toMatchObject({
      accountSid: 'ZmFsbGJhY2s=',
      files: [{ field: 'file', filename: '/pic%201.jpg', mimeType: 'multipart/form-data', size: 10 }],
    });
    // The client sets no Content-Type for uploads; the boundary comes from the HTTP layer.
    expect((reply?.obj as { contentType: string }).contentType).toMatch(/^multipart\/form-data; boundary=/);
    const stored = await ApiClient.uploadImage(Api.imgUpload, picture);
    expect(stored).toMatchObject({ returnCode: 'SUCCESS', obj: expect.stringMatching(/\/uploads\/\d+\.jpg$/) });
  });

  it('loads a dictionary and the children of one of its entries', async () => {
    const groups = await loadConfigCode('coalBigType', { selFlag: 0 });
    const first = groups.kind === 'ok' ? groups.entries[0] : undefined;
    expect(first).toEqual({ code: 'cbt01', name: '煤炭' });
    // The parent's code, 'cbt01', selects which children come back.
    const children = await loadConfigCode('coalType', { pCodetype: first?.code, selFlag: 0 });
    expect(children.kind === 'ok' && children.entries.map((c) => c.name)).toEqual(['动力煤', '无烟煤', '焦煤']);
  });

  // The client ignores the status: HTML fails in JSON.parse and rejects, while a JSON resp counts
  // as an answer even with 500.
  it('an HTML error page rejects and HTTP 500 with resp settles', async () => {
    await stub.script({ path: '/__echo', kind: 'nonjson' });
    await expect(ApiClient.fetchGet('/__echo')).rejects.toBeInstanceOf(Error);
    await stub.script({ path: '/__echo', kind: 'http500', message: '服务器错误' });
    await expect(ApiClient.fetchGet('/__echo')).resolves.toEqual({ returnCode: 'ERROR', message: '服务器错误' });
  });
});
