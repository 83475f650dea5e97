/*
 * Exercises the helpers that turn a user's driver type into one side of a fleet-driver pairing.
 * The raw type goes through joinSide, and the side it returns then decides the page fields and how
 * a record is shown. Codes and record states are checked apart from the side. These are plain
 * functions of their arguments, so nothing is mocked and the order of the tests is free.
 */
import { Api } from '../shell/api/Api';
import { joinCodes, joinSide, recordPageFields, recordState, shownRecord, usesDriverCardForRecord } from './join';

describe('joining by side', () => {
  it.each<[string, unknown, boolean]>([
    ['an independent driver', 0, true],
    ['an independent driver as text', '0', true],
    ['a fleet', 1, false],
    ['a team driver', 2, false],
    ['nobody known', undefined, false],
    ['an empty text', '', false],
  ])('%s is on the %s side', (_name, driverType, driver) => {
    const side = joinSide(driverType);
    expect(side.driver).toBe(driver);
    // Comparing the values as one tuple catches a mix of the two sides, such as the fleet's labels
    // with the driver's request path.
    expect([side.segments, side.placeholder, side.nothingTicked, side.sendPath, side.selectType, side.pickerDriverType]).toEqual(
      driver
        ? [['申请加入', '邀请记录'], '车队名称/联系人/手机号', '至少选择一个车队', Api.applyJoinTeam, 2, 0]
        : [['邀请加入', '申请记录'], '手机号/车牌号/姓名', '至少选择一名司机', Api.inviteDriverJoin, 1, 1],
    );
    expect(recordPageFields(3, side, '张')).toEqual({ page: 3, pageSize: 10, selectType: driver ? 2 : 1, fuzzyQuery: '张' });
  });

  it('joins the ticked user codes in list order', () => {
    expect(joinCodes([{ userCode: 'D0001' }, { userCode: 'D0005' }, { userCode: 7 }])).toBe('D0001,D0005,7');
    expect(joinCodes([{ userCode: 'T0001' }])).toBe('T0001');
    // a code that is no text nor number keeps its place and sends nothing
    expect(joinCodes([{ userCode: {} }, { userCode: true }, { userCode: NaN }, { userCode: ' ' }, { userCode: 'T1' }])).toBe(',,,,T1');
  });

  it('shows a record as the other party', () => {
    const record = { code: 'R1', type: 1, team_name: '张队长车队', team_phone: '13800000003', driver_name: '王师傅', driver_phone: '13800000001', license_number: '京A12345' };
    // The record carries a plate, so the empty license_number shows that the override comes after
    // the spread of the record.
    expect(shownRecord(record, joinSide(0))).toMatchObject({ name: '张队长车队', phone: '13800000003', license_number: '' });
    expect(shownRecord(record, joinSide(1))).toMatchObject({ name: '王师傅', phone: '13800000001', license_number: '京A12345' });
    expect(usesDriverCardForRecord(record)).toBe(true);
    // The card choice compares strictly with the number 1, so the text '1' fails here, while
    // joinSide accepts both 0 and '0'.
    expect(usesDriverCardForRecord({ type: '1' })).toBe(false);
  });

  it.each([
    [0, 'open'],
    ['0', 'open'],
    [1, '已同意'],
    [2, '已拒绝'],
    ['2', '已拒绝'],
    [null, '已同意'],
  ])('status %p is %p', (status, state) => {
    // Only the untreated and refused codes are tested for, so a null status falls through to 已同意.
    expect(recordState(status)).toBe(state);
  });
});
