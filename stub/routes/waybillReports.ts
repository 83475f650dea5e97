// What a driver files about a waybill and reads back: exception reports, complaints with their
// list, the rating of the shipper and the comments received, and the contracts with their pages.
// The contract page is served on the stub's own origin, like the app, so the app's script can
// reach it in a browser.
//
// Controls: reports {} -> the exception reports filed; complaints {} -> every complaint by user;
// ratings {} -> the ratings given, by waybill code; addComments {userCode, count} -> adds that
// many comments received; contractPage {code, html} -> the page of a contract.
import { updateWaybill } from '../data/waybills';
import { findByAccountSid } from '../data/users';
import { field, ok, page, refuse, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { owned } from './waybillDetail';

const origin = (req: StubRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

const now = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

interface Complaint {
  id: number;
  userCode: string;
  shipper_name: string;
  create_time: string;
  main_order_number: string;
  order_detail_number: string;
  handle_result: string;
  description: string;
  scene_img: string;
}

interface Rating {
  comment_shipmentGrade: number;
  comment_commentContent: string;
}

interface Comment {
  id: number;
  userCode: string;
  shipper_head_img: string;
  shipper_name: string;
  avg_basic_grade: number;
  create_time: string;
  order_code: string;
  coal_type_name: string;
  comment_content: string;
}

interface Contract {
  userCode: string;
  code: string;
  contract_no: string;
  shipper_name: string;
  amount: string;
  create_time: string;
}

let reports: Record<string, string>[] = [];
let complaints: Complaint[] = [];
let ratings: Record<string, Rating> = {};
let comments: Comment[] = [];
let contracts: Contract[] = [];
let contractPages: Record<string, string> = {};
let nextId = 1;

function seedComplaints(): Complaint[] {
  return [
    {
      id: nextId++, userCode: 'D0001', shipper_name: '发货人11', create_time: '2024-06-12 10:20:00',
      main_order_number: 'HY200011', order_detail_number: 'YS2024000011', handle_result: '已与货主核实，运费已补发',
      description: '到场后等待装货超过六小时', scene_img: '/stub-pictures/banner.svg?n=1,/stub-pictures/banner.svg?n=2',
    },
    {
      id: nextId++, userCode: 'D0001', shipper_name: '发货人10', create_time: '2024-06-11 08:00:00',
      main_order_number: 'HY200010', order_detail_number: 'YS2024000010', handle_result: '',
      description: '', scene_img: '',
    },
  ];
}

// Two comments received by the driver D0001, as its counter says.
function seedComments(): Comment[] {
  return [
    {
      id: nextId++, userCode: 'D0001', shipper_head_img: '', shipper_name: '晋能煤业', avg_basic_grade: 4,
      create_time: '2024-06-12 18:00:00', order_code: 'YS2024000012', coal_type_name: '煤炭', comment_content: '准时到达，服务很好',
    },
    {
      id: nextId++, userCode: 'D0001', shipper_head_img: '/stub-pictures/banner.svg?n=3', shipper_name: '太原钢材', avg_basic_grade: 3.5,
      create_time: '2024-06-01 09:30:00', order_code: 'YS2024000008', coal_type_name: '钢材', comment_content: '',
    },
  ];
}

// Twelve contracts of the driver D0001 (two pages), one of the captain T0001.
function seedContracts(): Contract[] {
  const list: Contract[] = [];
  for (let n = 1; n <= 12; n++) {
    list.push({
      userCode: 'D0001',
      code: `HT${String(n).padStart(4, '0')}`,
      contract_no: `HTNO2024${String(n).padStart(4, '0')}`,
      shipper_name: n % 2 ? '晋能煤业' : '太原钢材',
      amount: (1000 + n * 100).toFixed(2),
      create_time: `2024-06-${String(21 - n).padStart(2, '0')} 09:00:00`,
    });
  }
  list.push({ userCode: 'T0001', code: 'HT0101', contract_no: 'HTNO20240101', shipper_name: '晋北煤矿', amount: '6300.00', create_time: '2024-06-20 10:00:00' });
  return list;
}

function contractHtml(contract: Contract | undefined, code: string): string {
  const title = contract ? `运输合同 ${contract.contract_no}` : `运输合同 ${code}`;
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${title}</title></head><body>` +
    '<div class="top-oper" id="oper-download">下载合同</div>' +
    `<h1>${title}</h1>` +
    `<p>发货人：${contract?.shipper_name ?? ''}</p><p>金额(元)：${contract?.amount ?? ''}</p>` +
    '<div class="top-oper" id="oper-sign">签署合同</div>' +
    '</body></html>'
  );
}

function reset(): void {
  nextId = 1;
  reports = [];
  complaints = seedComplaints();
  ratings = { YD000012: { comment_shipmentGrade: 4, comment_commentContent: '货主结算及时' } };
  comments = seedComments();
  contracts = seedContracts();
  contractPages = {};
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export default function register(router: StubRouter): void {
  router.onReset(reset);
  reset();

  // The report takes whatever the form holds; only the waybill must be the driver's.
  router.handle('/transportAbnormal/report', (req) => {
    const hit = owned(req, 'orderDetailCode');
    if ('refusal' in hit) return hit.refusal;
    reports.push(Object.fromEntries(req.fields.filter(([k]) => k !== '1')));
    return ok(null, { message: '上报成功' });
  });

  router.handle('/driverComplaint/complaint', (req) => {
    const hit = owned(req, 'orderDetailCode');
    if ('refusal' in hit) return hit.refusal;
    const description = field(req, 'description') ?? '';
    if (description === '') return refuse('投诉描述不能为空');
    complaints.unshift({
      id: nextId++,
      userCode: hit.user.code,
      shipper_name: String(hit.waybill.shipperName ?? ''),
      create_time: now(),
      main_order_number: field(req, 'mainOrderCode') ?? '',
      order_detail_number: hit.waybill.orderCode,
      handle_result: '',
      description,
      scene_img: field(req, 'sceneImg') ?? '',
    });
    return ok(null, { message: '投诉成功' });
  });

  router.handle('/driverComplaint/list', (req) => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    const query = (field(req, 'fuzzyQuery') ?? '').trim();
    const mine = complaints
      .filter((c) => c.userCode === user.code)
      .filter((c) => !query || c.main_order_number.includes(query) || c.order_detail_number.includes(query))
      .map(({ userCode: _u, id: _i, ...row }) => row);
    return page(mine, req);
  });

  // A rating of the shipper, once per waybill, after unloading.
  router.handle('/order/comment', (req) => {
    const hit = owned(req, 'orderCode');
    if ('refusal' in hit) return hit.refusal;
    if (Number(hit.waybill.isSign) !== 1) return refuse('运单未卸货，不能评价');
    if (ratings[hit.waybill.code]) return refuse('该运单已评价');
    if (field(req, 'commentType') !== '1') return refuse('参数错误');
    const content = field(req, 'commentContent') ?? '';
    if (!content) return refuse('评价内容不能为空');
    const grade = Number(field(req, 'shipmentGrade'));
    if (!Number.isInteger(grade) || grade < 0 || grade > 5) return refuse('评分错误');
    ratings[hit.waybill.code] = { comment_shipmentGrade: grade, comment_commentContent: content };
    updateWaybill(hit.waybill.code, { driverComment: 1 });
    return ok(null, { message: '评价成功' });
  });

  router.handle('/order/getCommentByOrderCode', (req) => {
    const hit = owned(req, 'orderCode');
    if ('refusal' in hit) return hit.refusal;
    if (field(req, 'commentType') !== '1') return refuse('参数错误');
    const rating = ratings[hit.waybill.code];
    if (!rating) return refuse('暂无评价');
    return ok(rating);
  });

  router.handle('/uc/driver/myComment', (req) => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    if (field(req, 'commentType') !== '0') return refuse('参数错误');
    const host = origin(req);
    const mine = comments
      .filter((c) => c.userCode === user.code)
      .map(({ userCode: _u, ...row }) => ({ ...row, shipper_head_img: row.shipper_head_img && host + row.shipper_head_img }));
    return page(mine, req);
  });

  router.handle('/orderContract/list', (req) => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    const search = (field(req, 'search') ?? '').trim();
    const mine = contracts
      .filter((c) => c.userCode === user.code)
      .filter((c) => !search || c.contract_no.includes(search) || c.shipper_name.includes(search))
      .map(({ userCode: _u, ...row }) => row);
    return page(mine, req);
  });

  // The address of a contract's page, on the stub's own origin.
  router.handle('/orderContract/contractDownload', (req) => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    const code = field(req, 'code') ?? '';
    const contract = contracts.find((c) => c.code === code && c.userCode === user.code);
    if (!contract) return refuse('合同不存在');
    return ok(`${origin(req)}/stub-contracts/view?code=${encodeURIComponent(code)}`);
  });

  router.page('/stub-contracts/view', (query) => {
    const code = query.get('code') ?? '';
    const html = contractPages[code] ?? contractHtml(contracts.find((c) => c.code === code), escapeHtml(code));
    return { type: 'text/html; charset=utf-8', body: html };
  });

  router.control('reports', () => reports);
  router.control('complaints', () => complaints);
  router.control('ratings', () => ratings);
  router.control('addComments', (body: { userCode: string; count: number }) => {
    for (let i = 0; i < (body.count ?? 0); i++) {
      comments.push({
        id: nextId++, userCode: body.userCode, shipper_head_img: '', shipper_name: `货主${i + 1}`, avg_basic_grade: (i % 5) + 1,
        create_time: '2024-05-01 08:00:00', order_code: `YS2023${String(i).padStart(6, '0')}`, coal_type_name: '煤炭', comment_content: `评价${i + 1}`,
      });
    }
    return comments.filter((c) => c.userCode === body.userCode).length;
  });
  router.control('contractPage', (body: { code: string; html: string }) => {
    contractPages[body.code] = body.html;
    return true;
  });
}

