import { ApiClient } from './ApiClient';
import { ConfigCodeError, fetchConfigCode } from './configCode';

jest.mock('./ApiClient', () => ({ ApiClient: { fetchGet: jest.fn() } }));
const fetchGet = ApiClient.fetchGet as jest.Mock;

beforeEach(() => fetchGet.mockReset());

describe('fetchConfigCode', () => {
  it.each<[string, Parameters<typeof fetchConfigCode>, unknown]>([
    ['bank, no extras', ['bank'], { codetype: 'bank' }],
    ['cargo types of a group', ['coalType', { pCodetype: 'cbt01', selFlag: 0 }], { codetype: 'coalType', pCodetype: 'cbt01', selFlag: 0 }],
    ['selFlag alone', ['vehicleLength', { selFlag: 0 }], { codetype: 'vehicleLength', selFlag: 0 }],
    ['null extras', ['vehicleLength', null], { codetype: 'vehicleLength' }],
  ])('%s', async (_label, args, fields) => {
    fetchGet.mockResolvedValue({ returnCode: 'SUCCESS', list: [] });
    await fetchConfigCode(...args);
    expect(fetchGet).toHaveBeenCalledWith('/combo/configCode', fields, undefined);
    expect(Object.keys(fetchGet.mock.calls[0][1])).toEqual(Object.keys(fields as object));
  });

  it('keeps server order and only entries with a code and a name', async () => {
    fetchGet.mockResolvedValue({
      returnCode: 'SUCCESS',
      list: [{ code: 'b', name: '乙' }, null, { code: 'x' }, { code: 7, name: '七' }, { code: '', name: '空' }, 'a', { code: 'a', name: '甲' }],
    });
    await expect(fetchConfigCode('bank', undefined, 'dG9r')).resolves.toEqual([
      { code: 'b', name: '乙' },
      { code: '7', name: '七' },
      { code: 'a', name: '甲' },
    ]);
    expect(fetchGet.mock.calls[0][2]).toBe('dG9r');
  });

  it('resolves [] for a success without a list', async () => {
    fetchGet.mockResolvedValue({ returnCode: 'SUCCESS' });
    await expect(fetchConfigCode('bank')).resolves.toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, string, string | undefined]>([
    ['a refusal', () => Promise.resolve({ returnCode: 'FAIL', message: '无权访问' }), '无权访问', '无权访问'],
    ['no envelope', () => Promise.resolve(undefined), '网络开小差了，请稍候再试', undefined],
    ['a time-out', () => Promise.reject(new Error('request timeout')), 'request timeout', undefined],
  ])('%s rejects with a ConfigCodeError', async (_label, reply, message, serverMessage) => {
    fetchGet.mockImplementation(reply);
    const error = await fetchConfigCode('bank').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConfigCodeError);
    expect(error).toMatchObject({ message, serverMessage });
  });
});
