/*
 * Runs saveCertification with the driver form's real checks and field mapping, while its side
 * effects are replaced by mocks. The run helper builds a loaded, valid context, lets a case
 * override parts of it or rearrange the mocks, and starts the save. Each case awaits the outcome
 * and then compares which mocks were called and with what. The stale cases go through the real
 * session module, and the last group uses fake timers so that the request gives up before its
 * answer arrives.
 */
import { driverFormRefusal, driverSaveFields, type CertRecord } from './certificationRules';
import { FULL_DRIVER } from './certificationFixtures';
import { raceTimeout } from '../shell/api/ApiClient';
import { sessionChanged } from '../shell/session';
import { NO_RIGHT, RECORD_NOT_READY, RECORD_UNREADABLE, saveCertification, type SaveContext, type SaveRules } from './certificationSave';

/**
 * The real checks run here, so FULL_DRIVER has to pass all of them or a case would end at
 * 'check-failed'.
 */
const RULES: SaveRules = { refusal: driverFormRefusal, fields: driverSaveFields, successToast: '更新司机信息成功' };

/**
 * The save is already under way when this returns, and outcome is its pending promise. Mocks must
 * therefore be changed through arrange; changing the returned deps can come too late.
 */
function run(ctx: Partial<SaveContext>, reply: unknown, confirm = true, arrange?: (deps: Deps) => void) {
  const sent: [CertRecord, string][] = [];
  const deps = {
    toast: jest.fn(),
    confirmReReview: jest.fn(async () => confirm),
    send: jest.fn((fields: CertRecord) => async (token: string) => {
      // Recorded when the operation runs, not when send builds it, and before the throw, so a
      // failing request is listed too.
      sent.push([fields, token]);
      // An Error as the reply stands for a request that fails; any other value is what the request
      // resolves with.
      if (reply instanceof Error) throw reply;
      return reply as never;
    }),
    reloadRecord: jest.fn(),
    saved: jest.fn(),
    leave: jest.fn(),
  };
  // The record says authStatus 3 but the context says 0. The re-review question follows the
  // context, so it is not asked by default.
  const context: SaveContext = {
    record: { ...FULL_DRIVER, authStatus: 3 },
    recordState: 'loaded',
    driverType: 0,
    authStatus: 0,
    refuseTeamDriver: true,
    ...ctx,
  };
  // Must come before saveCertification, which runs synchronously up to its first await and may
  // call send by then.
  arrange?.(deps);
  return { deps, sent, outcome: saveCertification(RULES, context, deps) };
}

type Deps = {
  confirmReReview: jest.Mock;
  send: jest.Mock;
};

/**
 * Its message differs from RULES.successToast, so the success cases also show that the toast comes
 * from the rules and not from the server.
 */
const OK = { returnCode: 'SUCCESS', message: '保存成功' };

describe('saving a certification form', () => {
  it.each([
    ['a team driver', { driverType: 2 }, NO_RIGHT, 'not-allowed'],
    ['a team driver (as text)', { driverType: '2' }, NO_RIGHT, 'not-allowed'],
    ['a record still loading', { recordState: 'loading' }, RECORD_NOT_READY, 'not-ready'],
    ['a record whose load failed', { recordState: 'failed' }, RECORD_UNREADABLE, 'unreadable'],
    ['a form that fails a check', { record: { ...FULL_DRIVER, name: '' } }, '请填写姓名', 'check-failed'],
  ])('%s sends nothing', async (_case, ctx, toast, outcome) => {
    const { deps, outcome: done } = run(ctx as Partial<SaveContext>, OK);
    await expect(done).resolves.toBe(outcome);
    // Comparing the whole call list also proves that there was exactly one toast.
    expect(deps.toast.mock.calls).toEqual([[toast]]);
    expect(deps.send).not.toHaveBeenCalled();
    expect(deps.confirmReReview).not.toHaveBeenCalled();
    // Only a record that is not loaded asks for a reload; a refused driver or a failed check does
    // not.
    expect(deps.reloadRecord).toHaveBeenCalledTimes(['not-ready', 'unreadable'].includes(outcome) ? 1 : 0);
  });

  // Status 3 asks whether it comes as a number or as text; status 0 sends without asking.
  it.each([
    [3, false, 'cancelled', 0],
    ['3', true, 'ok', 1],
    [0, true, 'ok', 1],
  ])('auth status %p, re-review answered %p: %s', async (authStatus, confirm, outcome, sends) => {
    const { deps, outcome: done } = run({ authStatus }, OK, confirm);
    const result = await done;
    // A save that sent nothing resolves to a plain string, a sent one to an object with a kind.
    expect(typeof result === 'string' ? result : result.kind).toBe(outcome);
    expect(deps.confirmReReview).toHaveBeenCalledTimes(String(authStatus) === '3' ? 1 : 0);
    expect(deps.send).toHaveBeenCalledTimes(sends);
  });

  it('posts the copy as it stands and stores it with authStatus 0 after success', async () => {
    const record: CertRecord = { ...FULL_DRIVER, authStatus: 3, code: 'D0002' };
    const { deps, sent: posted, outcome } = run({ record }, OK);
    await expect(outcome).resolves.toMatchObject({ kind: 'ok' });
    const sent = { ...record, roadTransportCertificateDate: '' };
    expect(posted).toEqual([[sent, '']]);
    // Only the stored copy gets authStatus 0; the posted one above still carries 3.
    expect(deps.saved.mock.calls).toEqual([[{ ...sent, authStatus: 0 }]]);
    expect(deps.toast.mock.calls).toEqual([['更新司机信息成功']]);
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  // A reply with an envelope but no success is 'refused', and its message is shown if it has one.
  // No envelope or a thrown error is 'failed', with the general network text.
  it.each([
    ['a refusal', { returnCode: 'FAIL', message: '身份证号已被使用' }, '身份证号已被使用', 'refused'],
    ['a refusal without a reason', { returnCode: 'FAIL' }, '网络开小差了，请稍候再试', 'refused'],
    ['a body without an envelope', undefined, '网络开小差了，请稍候再试', 'failed'],
    ['a failed request', new Error('request timeout'), '网络开小差了，请稍候再试', 'failed'],
  ])('%s keeps the screen and the store as they were', async (_case, reply, toast, kind) => {
    const { deps, outcome } = run({}, reply);
    await expect(outcome).resolves.toMatchObject({ kind });
    expect(deps.toast.mock.calls).toEqual([[toast]]);
    expect(deps.saved).not.toHaveBeenCalled();
    expect(deps.leave).not.toHaveBeenCalled();
  });

  it.each([
    ['the save answers', OK, false],
    ['the save fails', new Error('request timeout'), false],
    ['the re-review question is answered', OK, true],
  ])('after the user changed before %s, nothing is applied or shown', async (_case, reply, duringQuestion) => {
    const { deps, outcome } = run({ authStatus: duringQuestion ? 3 : 0 }, reply, true, (d) => {
      // Changes the session and still answers yes, so only the session check after the question
      // can stop the send.
      if (duringQuestion) d.confirmReReview.mockImplementation(async () => (sessionChanged(), true));
      else
        d.send.mockImplementation(() => async () => {
          // The session changes while the request is running, after the save's own check has
          // passed, so the request's result has to come back as 'stale'.
          sessionChanged();
          if (reply instanceof Error) throw reply;
          return reply as never;
        });
    });
    await expect(outcome).resolves.toEqual({ kind: 'stale' });
    expect([deps.saved, deps.toast, deps.leave, deps.reloadRecord].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(deps.send).toHaveBeenCalledTimes(duringQuestion ? 0 : 1);
  });

  describe('answered after the time limit', () => {
    // late installs fake timers, which would otherwise carry over into later tests.
    afterEach(() => jest.useRealTimers());

    // the save times out after 10 s; its answer comes 1.5 s later, `meanwhile` just before it
    async function late(answer: unknown, meanwhile = () => {}) {
      // Has to precede run, so that the timer started by raceTimeout is a fake one.
      jest.useFakeTimers();
      // Replaced by the promise's real resolve as soon as the operation runs.
      let respond: (reply: unknown) => void = () => {};
      const { deps, outcome } = run({}, OK, true, (d) =>
        d.send.mockImplementation(() => () => raceTimeout(new Promise((resolve) => (respond = resolve)))),
      );
      await jest.advanceTimersByTimeAsync(10000);
      await expect(outcome).resolves.toEqual({ kind: 'failed', timedOut: true });
      // The timeout shows this toast itself, which is why the cases below look at the calls from
      // slice(1) on.
      expect(deps.toast.mock.calls).toEqual([['网络开小差了，请稍候再试']]);
      expect([deps.saved, deps.leave].map((f) => f.mock.calls.length)).toEqual([0, 0]);
      meanwhile();
      respond(answer);
      // Advancing also lets pending promise callbacks run, so the late answer is handled before
      // the assertions.
      await jest.advanceTimersByTimeAsync(1500);
      return deps;
    }

    it('a success is told as one in time: stored, its toast, and the form leaves', async () => {
      const deps = await late(OK);
      expect(deps.saved.mock.calls).toEqual([[{ ...FULL_DRIVER, authStatus: 0, roadTransportCertificateDate: '' }]]);
      expect(deps.toast.mock.calls.slice(1)).toEqual([['更新司机信息成功']]);
      expect(deps.leave).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a refusal shows its message', { returnCode: 'FAIL', message: '身份证号已被使用' }, [['身份证号已被使用']]],
      ['a body without an envelope tells nothing more', '<html>', []],
    ])('%s and stores nothing', async (_what, answer, toasts) => {
      const deps = await late(answer);
      expect(deps.toast.mock.calls.slice(1)).toEqual(toasts);
      expect([deps.saved, deps.leave].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    });

    it('a success after the user changed is applied nowhere', async () => {
      const deps = await late(OK, sessionChanged);
      // The one toast is the timeout's own; the late answer adds none.
      expect(deps.toast.mock.calls).toHaveLength(1);
      expect([deps.saved, deps.leave].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    });
  });
});
