/*
 * Pins how the reply readers cope with envelopes of the wrong shape. One table feeds the same
 * reply to four readers, so each row states its success flag, rows, record and message together;
 * two further tests cover replyRows and the raw replyObj.
 */
import { isSuccess, replyList, replyMessage, replyObj, replyRecord, replyRows } from './reply';

describe('reply helpers on good and bad envelopes', () => {
  const rows = [{ code: 'a' }];
  it.each<[string, unknown, boolean, unknown[], Record<string, unknown>, string]>([
    ['success with rows', { returnCode: 'SUCCESS', list: rows, obj: { n: 1 } }, true, rows, { n: 1 }, 'fb'],
    ['refusal with a reason', { returnCode: 'FAIL', message: '订单已经被删除了！' }, false, [], {}, '订单已经被删除了！'],
    ['lower-case code', { returnCode: 'success' }, false, [], {}, 'fb'],
    ['list not an array', { returnCode: 'SUCCESS', list: { 0: 'x' } }, true, [], {}, 'fb'],
    ['obj a text', { returnCode: 'SUCCESS', obj: 'http://x/a.jpg' }, true, [], {}, 'fb'],
    ['obj a list', { returnCode: 'SUCCESS', obj: [1] }, true, [], {}, 'fb'],
    ['blank message', { returnCode: 'FAIL', message: '  ' }, false, [], {}, 'fb'],
    ['message a number', { returnCode: 'FAIL', message: 500 }, false, [], {}, 'fb'],
    ['nothing', undefined, false, [], {}, 'fb'],
    ['null', null, false, [], {}, 'fb'],
    ['a text', 'SUCCESS', false, [], {}, 'fb'],
  ])('%s', (_label, reply, success, list, record, message) => {
    // The code is compared exactly, so lower-case "success" is no success, and neither is the bare
    // text 'SUCCESS', which has no envelope to read.
    expect(isSuccess(reply)).toBe(success);
    expect(replyList(reply)).toEqual(list);
    expect(replyRecord(reply)).toEqual(record);
    expect(replyMessage(reply, 'fb')).toBe(message);
  });

  it('replyRows keeps the records of a list and nothing else', () => {
    // Six entries go in and two come out: the null, the text, the number and the nested list [4]
    // are dropped, and the order holds.
    expect(replyRows({ returnCode: 'SUCCESS', list: [null, { code: 'a' }, 'b', 3, [4], { code: 'c' }] })).toEqual([
      { code: 'a' },
      { code: 'c' },
    ]);
    expect(replyRows({ returnCode: 'SUCCESS', list: { code: 'a' } })).toEqual([]);
  });

  it('replyObj hands the payload as it is', () => {
    expect(replyObj({ obj: 'http://x/a.jpg' })).toBe('http://x/a.jpg');
    expect(replyObj(null)).toBeUndefined();
  });
});
