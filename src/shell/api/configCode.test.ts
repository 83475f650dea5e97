/*
 * Drives loadConfigCode through the real request layer with only ApiClient.fetchGet replaced, so
 * each test decides the server's answer and can inspect what was sent. The tests cover the fields
 * of the request, the filtering of its rows and the way a refusal, a failure or a change of user
 * comes back. AppConfig.accountSid is shared state that goes out as the third argument, which is
 * why it is emptied before each test.
 */
import { AppConfig } from '../config/AppConfig';
import { sessionChanged } from '../session';
import { ApiClient } from './ApiClient';
import { loadConfigCode } from './configCode';

// Both levels are spread so that everything but fetchGet stays real for the modules that import
// ApiClient.
jest.mock('./ApiClient', () => {
  const actual = jest.requireActual('./ApiClient');
  return { ...actual, ApiClient: { ...actual.ApiClient, fetchGet: jest.fn() } };
});
const fetchGet = ApiClient.fetchGet as jest.Mock;

beforeEach(() => {
  // mockReset also drops the recorded calls, so calls[0] below is the request of the running test.
  fetchGet.mockReset();
  AppConfig.accountSid = '';
});

describe('loadConfigCode', () => {
  it.each<[string, Parameters<typeof loadConfigCode>, unknown]>([
    ['bank, no extras', ['bank'], { codetype: 'bank' }],
    ['cargo types of a group', ['coalType', { pCodetype: 'cbt01', selFlag: 0 }], { codetype: 'coalType', pCodetype: 'cbt01', selFlag: 0 }],
    ['selFlag alone', ['vehicleLength', { selFlag: 0 }], { codetype: 'vehicleLength', selFlag: 0 }],
    ['null extras', ['vehicleLength', null], { codetype: 'vehicleLength' }],
  ])('%s', async (_label, args, fields) => {
    fetchGet.mockResolvedValue({ returnCode: 'SUCCESS', list: [] });
    await loadConfigCode(...args);
    expect(fetchGet).toHaveBeenCalledWith('/combo/configCode', fields, '');
    // toHaveBeenCalledWith treats a member holding undefined like an absent one. Comparing the key
    // lists catches a stray pCodetype: undefined and a changed order as well.
    expect(Object.keys(fetchGet.mock.calls[0][1])).toEqual(Object.keys(fields as object));
  });

  it("keeps server order and only entries with a code and a name, sent with the signed-in user's token", async () => {
    AppConfig.accountSid = 'dG9r';
    // Of the seven rows three survive: null and 'a' are no objects, 'x' has no name and one code
    // is empty. The number 7 comes back as the text '7'.
    const reply = {
      returnCode: 'SUCCESS',
      list: [{ code: 'b', name: '乙' }, null, { code: 'x' }, { code: 7, name: '七' }, { code: '', name: '空' }, 'a', { code: 'a', name: '甲' }],
    };
    fetchGet.mockResolvedValue(reply);
    await expect(loadConfigCode('bank')).resolves.toEqual({
      kind: 'ok',
      reply,
      entries: [
        { code: 'b', name: '乙' },
        { code: '7', name: '七' },
        { code: 'a', name: '甲' },
      ],
    });
    expect(fetchGet.mock.calls[0][2]).toBe('dG9r');
  });

  it('gives no entries for a success without a list', async () => {
    fetchGet.mockResolvedValue({ returnCode: 'SUCCESS' });
    await expect(loadConfigCode('bank')).resolves.toMatchObject({ kind: 'ok', entries: [] });
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a refusal', () => Promise.resolve({ returnCode: 'FAIL', message: '无权访问' }), { kind: 'refused', message: '无权访问' }],
    ['no envelope', () => Promise.resolve(undefined), { kind: 'failed', timedOut: false }],
    ['a time-out', () => Promise.reject(new Error('request timeout')), { kind: 'failed', timedOut: true }],
  ])('%s settles as the layer says, with no entries', async (_label, reply, result) => {
    fetchGet.mockImplementation(reply);
    const settled = await loadConfigCode('bank');
    expect(settled).toMatchObject(result as object);
    // toMatchObject ignores extra members, so the absence of entries needs its own check.
    expect(settled).not.toHaveProperty('entries');
  });

  it('an answer for another user is stale', async () => {
    let answer!: (reply: unknown) => void;
    fetchGet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const settled = loadConfigCode('bank');
    // The session has to change after the request went out and before its answer; only then does a
    // successful reply turn stale.
    sessionChanged();
    answer({ returnCode: 'SUCCESS', list: [{ code: 'b', name: '乙' }] });
    await expect(settled).resolves.toEqual({ kind: 'stale' });
  });
});
