import { driverFormRefusal, driverSaveFields, type CertRecord } from './certificationRules';
import { FULL_DRIVER } from './certificationFixtures';
import { NO_RIGHT, RECORD_NOT_READY, saveCertification, type SaveContext, type SaveRules } from './certificationSave';

const RULES: SaveRules = { refusal: driverFormRefusal, fields: driverSaveFields, successToast: '更新司机信息成功' };

function run(ctx: Partial<SaveContext>, reply: unknown, confirm = true) {
  const deps = {
    toast: jest.fn(),
    confirmReReview: jest.fn(async () => confirm),
    send: jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply as never;
    }),
    reloadRecord: jest.fn(),
    saved: jest.fn(),
    leave: jest.fn(),
  };
  const context: SaveContext = {
    record: { ...FULL_DRIVER, authStatus: 3 },
    recordLoaded: true,
    driverType: 0,
    authStatus: 0,
    refuseTeamDriver: true,
    ...ctx,
  };
  return { deps, outcome: saveCertification(RULES, context, deps) };
}

const OK = { returnCode: 'SUCCESS', message: '保存成功' };

describe('saving a certification form', () => {
  it.each([
    ['a team driver', { driverType: 2 }, NO_RIGHT, 'refused'],
    ['a team driver (as text)', { driverType: '2' }, NO_RIGHT, 'refused'],
    ['a record that has not loaded', { recordLoaded: false }, RECORD_NOT_READY, 'not-ready'],
    ['a form that fails a check', { record: { ...FULL_DRIVER, name: '' } }, '请填写姓名', 'refused'],
  ])('%s sends nothing', async (_case, ctx, toast, outcome) => {
    const { deps, outcome: done } = run(ctx as Partial<SaveContext>, OK);
    await expect(done).resolves.toBe(outcome);
    expect(deps.toast.mock.calls).toEqual([[toast]]);
    expect(deps.send).not.toHaveBeenCalled();
    expect(deps.confirmReReview).not.toHaveBeenCalled();
    expect(deps.reloadRecord).toHaveBeenCalledTimes(outcome === 'not-ready' ? 1 : 0);
  });

  it.each([
    [3, false, 'cancelled', 0],
    ['3', true, 'saved', 1],
    [0, true, 'saved', 1],
  ])('auth status %p, re-review answered %p: %s', async (authStatus, confirm, outcome, sends) => {
    const { deps, outcome: done } = run({ authStatus }, OK, confirm);
    await expect(done).resolves.toBe(outcome);
    expect(deps.confirmReReview).toHaveBeenCalledTimes(String(authStatus) === '3' ? 1 : 0);
    expect(deps.send).toHaveBeenCalledTimes(sends);
  });

  it('posts the copy as it stands and stores it with authStatus 0 after success', async () => {
    const record: CertRecord = { ...FULL_DRIVER, authStatus: 3, code: 'D0002' };
    const { deps, outcome } = run({ record }, OK);
    await expect(outcome).resolves.toBe('saved');
    const sent = { ...record, roadTransportCertificateDate: '' };
    expect(deps.send.mock.calls).toEqual([[sent]]);
    expect(deps.saved.mock.calls).toEqual([[{ ...sent, authStatus: 0 }]]);
    expect(deps.toast.mock.calls).toEqual([['更新司机信息成功']]);
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { returnCode: 'FAIL', message: '身份证号已被使用' }, '身份证号已被使用'],
    ['a refusal without a reason', { returnCode: 'FAIL' }, '网络开小差了，请稍候再试'],
    ['a body without an envelope', undefined, '网络开小差了，请稍候再试'],
    ['a failed request', new Error('request timeout'), '网络开小差了，请稍候再试'],
  ])('%s keeps the screen and the store as they were', async (_case, reply, toast) => {
    const { deps, outcome } = run({}, reply);
    await expect(outcome).resolves.toBe('failed');
    expect(deps.toast.mock.calls).toEqual([[toast]]);
    expect(deps.saved).not.toHaveBeenCalled();
    expect(deps.leave).not.toHaveBeenCalled();
  });
});
