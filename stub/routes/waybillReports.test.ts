/** @jest-environment node */
import { base64 } from '../data/users';
import { nodeFetch } from '../nodeFetch';
import { testStub } from '../testing';

const { post, get, control, root } = testStub();

const DRIVER = base64('D0001');
const CAPTAIN = base64('T0001');

describe('reports and complaints', () => {
  it('files a report on the driver\'s own waybill only', async () => {
    const fields = { description: '', sceneImg: '', longitude: '', latitude: '', happenTime: '', orderDetailCode: 'YD000007' };
    expect((await post('/transportAbnormal/report', fields, DRIVER)).returnCode).toBe('SUCCESS');
    expect(await post('/transportAbnormal/report', fields, CAPTAIN)).toMatchObject({ returnCode: 'FAIL', message: '运单不存在' });
    expect(await control('reports')).toEqual([fields]);
  });

  it('lists a filed complaint first, found by either number', async () => {
    const filed = await post('/driverComplaint/complaint', { sceneImg: 'http://h/1.jpg', orderDetailCode: 'YD000003', mainOrderCode: 'HY200003', description: '装货等待过久' }, DRIVER);
    expect(filed.returnCode).toBe('SUCCESS');
    const all = await get('/driverComplaint/list', { page: 1, pageSize: 10, fuzzyQuery: '' }, DRIVER);
    expect(all.list).toHaveLength(3);
    expect(all.list[0]).toMatchObject({ shipper_name: '太原钢材', main_order_number: 'HY200003', order_detail_number: 'YS2024000003', handle_result: '', scene_img: 'http://h/1.jpg' });
    for (const query of ['HY200003', 'YS2024000003']) {
      expect((await get('/driverComplaint/list', { page: 1, pageSize: 10, fuzzyQuery: query }, DRIVER)).list).toHaveLength(1);
    }
    expect((await get('/driverComplaint/list', { page: 1, pageSize: 10, fuzzyQuery: '' }, CAPTAIN)).list).toEqual([]);
  });
});

describe('ratings and comments', () => {
  const rate = (code: string, grade = 5, sid = DRIVER) =>
    post('/order/comment', { commentContent: '好货主', commentType: 1, orderCode: code, shipmentGrade: grade }, sid);

  it('rates an unloaded waybill once, then answers the rating and marks the row', async () => {
    expect(await rate('YD000003')).toMatchObject({ returnCode: 'FAIL', message: '运单未卸货，不能评价' });
    expect((await rate('YD000009', 0)).returnCode).toBe('SUCCESS');
    expect(await rate('YD000009')).toMatchObject({ returnCode: 'FAIL', message: '该运单已评价' });
    const read = await get('/order/getCommentByOrderCode', { orderCode: 'YD000009', commentType: 1 }, DRIVER);
    expect(read.obj).toEqual({ comment_shipmentGrade: 0, comment_commentContent: '好货主' });
    expect(((await control('waybill', { code: 'YD000009' })) as { driverComment: number }).driverComment).toBe(1);
  });

  it('pages the comments received with their total, as many as the counter says', async () => {
    const first = await get('/uc/driver/myComment', { page: 1, pageSize: 10, commentType: 0 }, DRIVER);
    expect(first.total).toBe(2);
    expect(first.list.map((c: { avg_basic_grade: number }) => c.avg_basic_grade)).toEqual([4, 3.5]);
    await control('addComments', { userCode: 'D0001', count: 23 });
    const third = await get('/uc/driver/myComment', { page: 3, pageSize: 10, commentType: 0 }, DRIVER);
    expect(third).toMatchObject({ total: 25 });
    expect(third.list).toHaveLength(5);
  });
});

describe('contracts', () => {
  it('pages and searches the user\'s contracts', async () => {
    const list = (search: string, page = 1) => post('/orderContract/list', { page, pageSize: 10, search }, DRIVER);
    expect((await list('')).list).toHaveLength(10);
    expect((await list('', 2)).list).toHaveLength(2);
    expect((await list('HTNO20240003')).list.map((c: { code: string }) => c.code)).toEqual(['HT0003']);
  });

  it('gives a page on its own origin whose first two elements are .top-oper', async () => {
    const reply = await get('/orderContract/contractDownload', { code: 'HT0001' }, DRIVER);
    expect(reply.obj).toBe(`${root()}/stub-contracts/view?code=HT0001`);
    const html = await (await nodeFetch(reply.obj)).text();
    expect(html.match(/class="top-oper"/g)).toHaveLength(2);
    expect(await get('/orderContract/contractDownload', { code: 'HT0101' }, DRIVER)).toMatchObject({ returnCode: 'FAIL' });
  });
});
