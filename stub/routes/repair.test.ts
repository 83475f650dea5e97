/** @jest-environment node */
import { base64 } from '../data/users';
import { testStub } from '../testing';

const { post, get, control } = testStub();
/**
 * The accountSid of a user is the Base64 form of the user's code.
 */
const DRIVER = base64('D0001');

/**
 * Keeps the order of the reply, so the expectations check sorting as well as filtering.
 */
const codes = async (selectStatus: string | number, sid = DRIVER) =>
  (await get('/vehicle/repair/apply/list', { page: 1, pageSize: 10, selectStatus }, sid)).list.map((r: { code: string }) => r.code);

/**
 * The defaults make a valid application; a test overrides one field, so a refusal can be traced to
 * that field.
 */
const apply = (fields: Record<string, string | number> = {}) =>
  post('/vehicle/repair/apply/save', { title: '换灯泡', details: '', repairType: 1, images: '/a.png,/b.png', numberPlate: '京A12345', ...fields }, DRIVER);

describe('the repair stub', () => {
  it('lists the user own applications newest first, by status', async () => {
    expect(await codes('')).toEqual(['RA0005', 'RA0004', 'RA0003', 'RA0002']);
    expect(await codes(0)).toEqual(['RA0005']);
    expect(await codes(1)).toEqual(['RA0004', 'RA0002']);
    expect(await codes(2)).toEqual(['RA0003']);
    // RA0001 belongs to this other user, which is why it is absent from the driver's lists above.
    expect(await codes('', base64('T0001'))).toEqual(['RA0001']);
    expect((await get('/vehicle/repair/apply/list', { page: 1, pageSize: 10, selectStatus: '' }, '')).message).toBe('请先登录');
  });

  it('files an application under review with its filing step', async () => {
    expect((await apply()).returnCode).toBe('SUCCESS');
    // RA0005 is under review too, but the newest application comes first, so taking the first row
    // picks the one just filed.
    const [added] = (await get('/vehicle/repair/apply/list', { page: 1, pageSize: 10, selectStatus: 0 }, DRIVER)).list;
    expect(added).toMatchObject({ code: 'NRA0001', title: '换灯泡', repair_type: 1, images: '/a.png,/b.png', number_plate: '京A12345', status: 0, is_report_complete: 0 });
    const steps = await post('/vehicle/repair/apply/findRecordByRepairApplyCode', { code: 'NRA0001' }, DRIVER);
    expect(steps.obj).toEqual([expect.objectContaining({ type: 0, name: '王师傅' })]);
    expect((await apply({ images: '' })).message).toBe('请上传申请图片');
    // The accepted repair types are 0, 1 and 2.
    expect((await apply({ repairType: 5 })).message).toBe('维修类型有误');
  });

  it('answers the steps oldest first, to their owner only', async () => {
    const steps = await post('/vehicle/repair/apply/findRecordByRepairApplyCode', { code: 'RA0004' }, DRIVER);
    expect(steps.obj.map((s: { type: number }) => s.type)).toEqual([0, 1]);
    // Another user's application gets the same answer as one that does not exist.
    expect((await post('/vehicle/repair/apply/findRecordByRepairApplyCode', { code: 'RA0001' }, DRIVER)).message).toBe('维修申请不存在');
  });

  it('takes a completion report once, for an approved application only', async () => {
    // The default fee of '0' is valid: a repair may cost nothing.
    const report = (code: string, fee = '0') =>
      post('/vehicle/repair/repairCompleteReport', { code, reportCompleteDetails: '换了轮胎', reportCompleteFee: fee, reportCompleteImgs: '/c.png' }, DRIVER);
    expect((await report('RA0005')).message).toBe('维修申请未通过审核');
    // Number() would read '1e3' as 1000, but the fee must be plain digits. The refusal writes
    // nothing, so the next report on the same application still succeeds.
    expect((await report('RA0004', '1e3')).message).toBe('维修费用有误');
    expect((await report('RA0004')).returnCode).toBe('SUCCESS');
    expect((await report('RA0004')).message).toBe('维修详情已上报');
    const [row] = (await get('/vehicle/repair/apply/list', { page: 1, pageSize: 10, selectStatus: 1 }, DRIVER)).list;
    // The application stays under status 1 after the report; only its completion fields change.
    expect(row).toMatchObject({ code: 'RA0004', is_report_complete: 1, report_complete_fee: '0', report_complete_imgs: '/c.png' });
  });

  it('lets a test stand in for the reviewer', async () => {
    expect(await control('reviewRepair', { code: 'RA0005' })).toMatchObject({ status: 1 });
    // The second review answers null because the first, approving by default, already took the
    // application out of review.
    expect(await control('reviewRepair', { code: 'RA0005' })).toBeNull();
    const steps = await post('/vehicle/repair/apply/findRecordByRepairApplyCode', { code: 'RA0005' }, DRIVER);
    expect(steps.obj.map((s: { type: number }) => s.type)).toEqual([0, 1]);
  });
});
