/*
 * Runs loadListPage against a set of possible replies and checks that each ends in one of two
 * ways: the rows are delivered, or the page is abandoned with one toast.
 */
import { AppConfig } from '../shell/config/AppConfig';
import { loadListPage } from './listPage';

const NETWORK = '网络开小差了，请稍候再试';

describe('loadListPage', () => {
  // A null rows column means the page must be abandoned. An empty array is still a delivery, as
  // for a success whose list is not an array. Rows are passed on unfiltered, so the null beside A
  // survives.
  it.each([
    ['a success', async () => ({ returnCode: 'SUCCESS', list: [{ code: 'A' }, null] }), [{ code: 'A' }, null], null],
    ['a success without rows', async () => ({ returnCode: 'SUCCESS', list: 'none' }), [], null],
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '请先登录！' }), null, '请先登录！'],
    ['a refusal without a reason', async () => ({ returnCode: 'FAIL', message: ' ' }), null, NETWORK],
    ['an empty reply', async () => undefined, null, NETWORK],
    ['a lost request', async () => Promise.reject(new Error('request timeout')), null, NETWORK],
  ])('%s', async (_name, reply, rows, text) => {
    const toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});
    const deliver = jest.fn();
    const abandon = jest.fn();
    await loadListPage(reply() as Promise<never>, deliver, abandon);
    expect(deliver.mock.calls).toEqual(rows ? [[rows]] : []);
    expect(abandon).toHaveBeenCalledTimes(rows ? 0 : 1);
    expect(toast.mock.calls).toEqual(text ? [[text]] : []);
    toast.mockRestore();
  });
});
