/*
 * Runs loadFleetPage against a spied ApiClient and watches which of its two callbacks fires. A
 * usable reply must reach deliver with the shaped rows and the page size, while a missing sign-in
 * or a change of user must end in abandon. The run helper installs the spy before the load starts,
 * because the request goes out during that call.
 */
import { ApiClient } from '../shell/api/ApiClient';
import { AppConfig } from '../shell/config/AppConfig';
import { sessionChanged } from '../shell/session';
import { loadFleetPage, type FleetPageRequest } from './pageLoad';
import { signedInDuringTests } from './testing/signedIn';

signedInDuringTests();
// Puts the spied ApiClient methods back, so the next run starts with a fresh spy and no earlier
// calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Six entries, of which only A and B are shown: the text, the null and the array are no records,
 * and shape hides HIDE. The delivered list must still have six places.
 */
const ROWS = [{ code: 'A' }, 'junk', null, [1], { code: 'HIDE' }, { code: 'B' }];
const shape = (row: Record<string, any>) => (row.code === 'HIDE' ? null : { code: String(row.code) });

function run(request: FleetPageRequest, reply: Promise<unknown>) {
  const sent = jest.spyOn(ApiClient, request.method === 'post' ? 'fetchRequest' : 'fetchGet').mockReturnValue(reply as never);
  const deliver = jest.fn();
  const abandon = jest.fn();
  loadFleetPage(request, deliver, abandon, { shape });
  // A zero timeout runs after the pending promise callbacks, so awaiting settled lets an already
  // answered reply reach deliver or abandon.
  return { sent, deliver, abandon, settled: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('loadFleetPage', () => {
  it.each<[string, FleetPageRequest, number]>([
    ['a GET page of the default size', { path: '/p', fields: { page: 1 } }, 10],
    ['a posted page of the size it asked for', { path: '/p', fields: { page: 2, pageSize: 20 }, method: 'post' }, 20],
  ])('%s: every row counts, a row that is no record or is hidden comes as null', async (_name, request, size) => {
    const { sent, deliver, abandon, settled } = run(request, Promise.resolve({ returnCode: 'SUCCESS', list: ROWS }));
    await settled();
    expect(sent.mock.calls[0][0]).toBe('/p');
    // The size is 10 for the GET, whose fields name none, and 20 for the post, although both
    // replies hold six rows.
    expect(deliver).toHaveBeenCalledWith([{ code: 'A' }, null, null, null, null, { code: 'B' }], size);
    expect(abandon).not.toHaveBeenCalled();
  });

  it('asks nothing while nobody is signed in, and the list stands empty', async () => {
    AppConfig.accountSid = '';
    const { sent, deliver, abandon, settled } = run({ path: '/p', fields: {} }, Promise.resolve({ returnCode: 'SUCCESS', list: ROWS }));
    await settled();
    expect(sent).not.toHaveBeenCalled();
    expect(deliver).not.toHaveBeenCalled();
    expect(abandon).toHaveBeenCalledTimes(1);
  });

  it('gives a page up quietly when its reply comes under another user', async () => {
    // The promise executor runs at once and replaces this empty function, so answer is the real
    // resolver by the time run returns.
    let answer: (reply: unknown) => void = () => {};
    const toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});
    const { deliver, abandon, settled } = run({ path: '/p', fields: {} }, new Promise((r) => (answer = r)));
    // The user must change after the request went out and before the reply resolves. The reply is
    // a refusal with a message, so the test also shows that the new user sees no toast from it.
    sessionChanged();
    answer({ returnCode: 'FAIL', message: '无权限' });
    await settled();
    expect(deliver).not.toHaveBeenCalled();
    expect(abandon).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
