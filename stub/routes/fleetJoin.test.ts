/** @jest-environment node */
import { base64 } from '../data/users';
import { testStub } from '../testing';

/**
 * Walks applications and invitations between drivers and fleets from sending to answer. After each
 * step the tests look from outside, through the record list of the receiving side, the fleets a
 * driver has joined and the fleet's driver list, since an agreement has to show in all of them.
 * Record codes made during a test are not known beforehand, so they are read from a list before
 * being answered.
 */
const { post, get } = testStub();
const CAPTAIN = base64('T0001');
const DRIVER = base64('D0001');

/**
 * In these tests selectType 1 gives a fleet the applications sent to it and 2 gives a driver the
 * invitations.
 */
const records = async (sid: string, selectType: number, fuzzyQuery = '') =>
  (await get('/iarc/list', { page: 1, pageSize: 10, selectType, fuzzyQuery }, sid)).list;
/**
 * The path is shared with the picker; search_driver_type '1' is what selects the joined fleets.
 */
const joined = async (sid: string) =>
  (await get('/iarc/queryDriverList', { page: 1, pageSize: 10, search_driver_type: '1', search_from_driver: 0, phoneOrLicenseNumber: '' }, sid)).list;
/**
 * A page of 50 holds the whole fleet. With 10, a driver on the second page would look absent and
 * the not.toContain checks would prove nothing.
 */
const teamUsers = async () =>
  (await get('/driver/teamDriverList', { page: 1, pageSize: 50, search_from_driver: '1', phoneOrLicenseNumber: '' }, CAPTAIN)).list.map(
    (d: { user_code: string }) => d.user_code,
  );

describe('the fleet joining stub', () => {
  it('answers each side the records sent to it', async () => {
    expect((await records(DRIVER, 2)).map((r: { code: string }) => r.code)).toEqual(['R0001']);
    expect(await records(DRIVER, 2)).toEqual([expect.objectContaining({ type: 2, status: 0, team_name: '孙队长车队', team_phone: '13800000006' })]);
    const fleet = await records(CAPTAIN, 1);
    // R0002 was refused earlier and is still listed; only status 0 is open to an answer.
    expect(fleet.map((r: { code: string; status: number }) => [r.code, r.status])).toEqual([
      ['R0002', 2],
      ['R0003', 0],
    ]);
    expect((await records(CAPTAIN, 1, '李')).map((r: { code: string }) => r.code)).toEqual(['R0003']);
  });

  it('turns an agreed application into a joined driver who can leave again', async () => {
    // One request can apply to several fleets, with the codes separated by commas.
    expect((await post('/iarc/applyJoinTeam', { codes: 'T0001,T0002' }, DRIVER)).returnCode).toBe('SUCCESS');
    // Status 0 is part of the search so that an answered record of the same driver is not picked.
    const open = (await records(CAPTAIN, 1)).find((r: { driver_name: string; status: number }) => r.driver_name === '王师傅' && r.status === 0);
    expect(open).toMatchObject({ type: 1, driver_phone: '13800000001' });
    // only the fleet it was sent to answers it, once
    expect(await post('/iarc/agree', { codes: open.code }, base64('T0002'))).toEqual({ returnCode: 'FAIL', message: '记录不存在' });
    expect((await post('/iarc/agree', { codes: open.code }, CAPTAIN)).returnCode).toBe('SUCCESS');
    // Refusing after agreeing must fail too, or a driver could be in the fleet on a refused
    // record.
    expect(await post('/iarc/refuse', { codes: open.code }, CAPTAIN)).toEqual({ returnCode: 'FAIL', message: '该记录已处理' });
    expect(await teamUsers()).toContain('D0001');
    expect(await joined(DRIVER)).toEqual([expect.objectContaining({ user_code: 'T0001', name: '张队长车队', driver_phone: '13800000003' })]);
    expect(await post('/iarc/applyJoinTeam', { codes: 'T0001' }, DRIVER)).toEqual({ returnCode: 'FAIL', message: '张队长车队已在车队中' });

    expect((await post('/iarc/exitTeam', { teamCode: 'T0001' }, DRIVER)).returnCode).toBe('SUCCESS');
    expect(await joined(DRIVER)).toEqual([]);
    // Leaving has to clear both views, the driver's fleets and the fleet's drivers.
    expect(await teamUsers()).not.toContain('D0001');
    expect(await post('/iarc/exitTeam', { teamCode: 'T0001' }, DRIVER)).toEqual({ returnCode: 'FAIL', message: '未加入该车队' });
  });

  it('takes invitations from a fleet to independent drivers only, and refusals change nothing else', async () => {
    // One unsuitable code refuses the whole list: D0002 can be invited, as shown below, but D0003
    // is a fleet's own driver.
    expect(await post('/iarc/inviteDriverJoin', { codes: 'D0002,D0003' }, CAPTAIN)).toEqual({ returnCode: 'FAIL', message: '司机不存在' });
    expect(await post('/iarc/inviteDriverJoin', { codes: 'D0002' }, DRIVER)).toEqual({ returnCode: 'FAIL', message: '只有车队可以邀请司机' });
    expect(await post('/iarc/applyJoinTeam', { codes: 'T0002' }, CAPTAIN)).toEqual({ returnCode: 'FAIL', message: '只有个体司机可以申请加入车队' });
    // 李师傅's open application to the fleet stands in for an invitation
    expect((await post('/iarc/inviteDriverJoin', { codes: 'D0002,D0004' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    // No second record may appear for D0002, while D0004 in the same request does get one.
    expect(await records(base64('D0002'), 2)).toEqual([]);
    const invitation = (await records(base64('D0004'), 2))[0];
    expect(invitation).toMatchObject({ type: 2, status: 0, team_name: '张队长车队' });
    expect((await post('/iarc/refuse', { codes: invitation.code }, base64('D0004'))).returnCode).toBe('SUCCESS');
    // A refused invitation stays in the list with status 2.
    expect((await records(base64('D0004'), 2))[0].status).toBe(2);
    expect(await teamUsers()).not.toContain('D0004');
  });

  it('keeps an own team driver in the fleet', async () => {
    // D0003 belongs to the fleet rather than having joined it, so leaving is refused even with the
    // right team code.
    expect(await post('/iarc/exitTeam', { teamCode: 'T0001' }, base64('D0003'))).toEqual({ returnCode: 'FAIL', message: '本车队司机不能退出车队' });
  });
});
