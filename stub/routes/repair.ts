/*
 * Serves a user's repair applications from the rows kept in the repairs data module. Each of the
 * four endpoints passes through the sign-in wrapper, and those that take an application code also
 * check that the row belongs to the user. An application is filed, then reviewed through the
 * control entry, and can take one completion report once its status is 1. The report is written
 * straight onto the row that the lookup returns.
 */
import { addRepair, findRepair, repairsOf, resetRepairs, reviewRepair, type RepairRow } from '../data/repairs';
import { findByAccountSid, type StubUser } from '../data/users';
import { field, ok, page, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';

// Vehicle repairs: a user's applications by status, filing one, its approval steps and the
// completion report of an approved one. Reviews happen on the server's side (the control
// "reviewRepair" stands in for the reviewer).

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * Turns an absent field into an empty string, so the checks below treat missing and empty input
 * alike.
 */
const text = (v: string | undefined) => v ?? '';

type Action = (req: StubRequest, user: StubUser) => Envelope;
const signedIn = (action: Action) => (req: StubRequest) => {
  const user = findByAccountSid(req.accountSid);
  return user ? action(req, user) : refuse('请先登录');
};

// A row as the list answers it: the steps travel in their own request.
const listRow = ({ steps, user_code, ...row }: RepairRow) => row;

function list(req: StubRequest, user: StubUser): Envelope {
  const status = text(field(req, 'selectStatus'));
  // Empty means all statuses and has to be kept apart from 0, since Number('') is 0 as well.
  if (status !== '' && !/^[012]$/.test(status)) return refuse('审核状态有误');
  const rows = repairsOf(user.code).filter((r) => status === '' || r.status === Number(status));
  return page(rows.map(listRow), req);
}

function save(req: StubRequest, user: StubUser): Envelope {
  const title = text(field(req, 'title'));
  const numberPlate = text(field(req, 'numberPlate'));
  const images = text(field(req, 'images'));
  const repairType = text(field(req, 'repairType'));
  if (!numberPlate) return refuse('请输入申请车牌号');
  if (!title) return refuse('请输入申请内容');
  // A missing type is an empty string here and fails the pattern, so it cannot slip through as
  // type 0.
  if (!/^[012]$/.test(repairType)) return refuse('维修类型有误');
  if (!images) return refuse('请上传申请图片');
  addRepair(
    {
      user_code: user.code,
      number_plate: numberPlate,
      title,
      details: text(field(req, 'details')),
      repair_type: Number(repairType),
      images,
      create_time: now(),
    },
    user.name,
  );
  return ok();
}

function steps(req: StubRequest, user: StubUser): Envelope {
  const target = findRepair(field(req, 'code'));
  // One message covers both an unknown code and another user's application, so the reply does not
  // tell them apart.
  if (!target || target.user_code !== user.code) return refuse('维修申请不存在');
  return ok(target.steps);
}

function report(req: StubRequest, user: StubUser): Envelope {
  const target = findRepair(field(req, 'code'));
  if (!target || target.user_code !== user.code) return refuse('维修申请不存在');
  // The state is checked before the fields: an application not approved or already reported is
  // refused for that reason, whatever the form holds.
  if (target.status !== 1) return refuse('维修申请未通过审核');
  if (target.is_report_complete === 1) return refuse('维修详情已上报');
  const fee = text(field(req, 'reportCompleteFee'));
  const details = text(field(req, 'reportCompleteDetails'));
  const imgs = text(field(req, 'reportCompleteImgs'));
  // '12' and '12.50' pass; '.5', '5.', '-1' and '1e3' do not. The fee is stored as the text that
  // was sent.
  if (!/^\d+(\.\d+)?$/.test(fee)) return refuse('维修费用有误');
  if (!details) return refuse('请填修车详情');
  if (!imgs) return refuse('请上传修车图片');
  // Writing starts only after every check has passed, so a refused report leaves the row unchanged
  // and can be sent again.
  target.is_report_complete = 1;
  target.report_complete_fee = fee;
  target.report_complete_details = details;
  target.report_complete_imgs = imgs;
  return ok();
}

export default function repair(router: StubRouter): void {
  router.onReset(resetRepairs);
  router.handle('/vehicle/repair/apply/list', signedIn(list));
  router.handle('/vehicle/repair/apply/save', signedIn(save));
  router.handle('/vehicle/repair/apply/findRecordByRepairApplyCode', signedIn(steps));
  router.handle('/vehicle/repair/repairCompleteReport', signedIn(report));
  // body {code, approve}: the reviewer approves (default) or rejects an application under review
  router.control('reviewRepair', (body: { code?: string; approve?: boolean }) => {
    // Only an explicit false rejects; leaving approve out approves.
    const target = reviewRepair(body.code, body.approve !== false, now());
    return target ? listRow(target) : null;
  });
}
