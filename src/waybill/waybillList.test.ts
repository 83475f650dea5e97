/*
 * Checks the pure helpers behind the waybill list: the request fields of a page, the tab counts
 * and badges, and the outcome of a row tap. The request cases run the real order reducer from its
 * initial state, so they cover the reducer and the field builder together. The other cases pass
 * plain values straight in.
 */
import { initialOrder, orderReduce } from '../shell/store/reducers/order';
import { ActionTypes } from '../shell/store';
import { CLEARED_SEARCH, NO_COUNTS, mergeCounts, rowTap, tabBadge, tabFilter, waybillPageFields } from './waybillList';

describe('the page request', () => {
  it('sends the store\'s conditions in order with the tab\'s filter, then page size and page', () => {
    // Entries are compared as an array because toEqual on objects ignores key order. The call
    // takes page 2 before size 10, while the result lists the size first.
    expect(Object.entries(waybillPageFields(initialOrder, 'on_trans', 2, 10))).toEqual([
      ['search_beginDate', ''],
      ['search_content', ''],
      ['search_endDate', ''],
      ['search_sorts', ''],
      ['search_zintak_driver_type', 'on_trans'],
      ['pageSize', 10],
      ['page', 2],
    ]);
  });

  it('adds what a search put in the store after them, never the reload flag', () => {
    const searched = orderReduce(initialOrder, {
      type: ActionTypes.CHANGE_YUNDAN_SEARCH_CONDITIONS,
      conditions: { name: '晋能', phone: '139', orderCode: 'YS1', search_beginDate: '2024-06-01', search_endDate: '2024-05-01' },
    });
    // The dates keep the places the initial state gave them, and the three new names follow. A
    // leaked status would add an entry and fail the comparison.
    expect(Object.entries(waybillPageFields(searched, '', 1, 10))).toEqual([
      ['search_beginDate', '2024-06-01'],
      ['search_content', ''],
      ['search_endDate', '2024-05-01'],
      ['search_sorts', ''],
      ['search_zintak_driver_type', ''],
      ['name', '晋能'],
      ['phone', '139'],
      ['orderCode', 'YS1'],
      ['pageSize', 10],
      ['page', 1],
    ]);
  });

  it('sends the cleared texts as empty values after the refresh button', () => {
    const searched = orderReduce(initialOrder, { type: ActionTypes.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: { name: 'x', phone: 'y', orderCode: 'z' } });
    const cleared = orderReduce(searched, { type: ActionTypes.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: CLEARED_SEARCH });
    expect(waybillPageFields(cleared, '', 1, 10)).toMatchObject({ name: '', phone: '', orderCode: '', search_beginDate: '', search_endDate: '' });
    // Clearing is itself a change of conditions, so the reload flag rises by one again.
    expect(cleared.status).toBe(searched.status + 1);
  });
});

describe('tabs and counts', () => {
  // Tab 0 has an empty key of its own; 7 and -1 miss the array and fall back to the same value.
  it.each([[0, ''], [1, 'wait_trans'], [6, 'is_cancel'], [7, ''], [-1, '']])('tab %i filters %j', (i, key) =>
    expect(tabFilter(i)).toBe(key),
  );

  it('keeps a count missing from the page or not a count', () => {
    const first = mergeCounts(NO_COUNTS, { wait_trans: 5, on_trans: '3', wait_settle: 2 });
    // The counts start at 5, 3 (read from the text '3') and 2. Then null, -1, 'x' and 2.5 are
    // turned down, so only wait_trans moves, to 1.
    expect(mergeCounts(first, { wait_trans: 1, on_trans: null, wait_settle: -1, wait_pay: 'x', is_cancel: 2.5 })).toEqual({
      wait_trans: 1, on_trans: 3, wait_settle: 2, wait_pay: 0, is_finished: 0, is_cancel: 0,
    });
    // toBe demands the same object back, not an equal copy.
    expect(mergeCounts(first, 'broken')).toBe(first);
  });

  it('badges only a non-zero count, never "全部"', () => {
    const counts = { ...NO_COUNTS, wait_trans: 4 };
    expect([0, 1, 2].map((i) => tabBadge(i, counts))).toEqual([null, 4, null]);
  });
});

describe('a row tap', () => {
  // The dispatchFirst outcome needs both driver type 1 and isReceive 0, each as number or text;
  // changing either leads to the detail.
  it.each([
    [1, { code: 'A', isReceive: 0 }, { kind: 'dispatchFirst' }],
    ['1', { code: 'A', isReceive: '0' }, { kind: 'dispatchFirst' }],
    [1, { code: 'A', isReceive: 1, orderWeight: 30 }, { kind: 'detail', params: { code: 'A', isWeight: true } }],
    [0, { code: 'A', isReceive: 0 }, { kind: 'detail', params: { code: 'A', isWeight: false } }],
    [2, { code: 'A', isReceive: 0, orderWeight: '' }, { kind: 'detail', params: { code: 'A', isWeight: false } }],
  ])('by driver type %j on %j', (driverType, row, outcome) => expect(rowTap(driverType, row)).toEqual(outcome));
});
