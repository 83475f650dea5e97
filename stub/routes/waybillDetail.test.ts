/** @jest-environment node */
import { base64 } from '../data/users';
import { nodeFetch } from '../nodeFetch';
import { testStub } from '../testing';

const stub = testStub();
const { post, get, control } = stub;

const DRIVER = base64('D0001');
const TEAM_DRIVER = base64('D0003');

const row = async (code: string) => control('waybill', { code });
const fill = (code: string, patch: Record<string, string> = {}, sid = DRIVER) =>
  post('/order/fill', { code, loadWeight: '30.5', url: 'http://h/a.jpg,http://h/b.jpg', fillTime: '2024-06-18 10:20', ...patch }, sid);
const unload = (code: string, patch: Record<string, string> = {}) =>
  post('/order/uploadTicketImage', { code, unloadWeight: '30', imgUrls: 'http://h/c.jpg', signTime: '2024-06-19 08:00', ...patch }, DRIVER);

describe('a waybill from loading to its receipt', () => {
  it('loads, unloads and takes the receipt, and the detail and trace follow', async () => {
    // YD000003: agreement confirmed, not loaded
    expect(await fill('YD000003')).toMatchObject({ returnCode: 'SUCCESS' });
    expect(await row('YD000003')).toMatchObject({ isFill: 1, detailLoadWeight: '30.5', fillImage: 'http://h/a.jpg,http://h/b.jpg' });
    expect((await fill('YD000003')).message).toBe('该运单已装货');

    expect(await unload('YD000003')).toMatchObject({ returnCode: 'SUCCESS' });
    expect(await row('YD000003')).toMatchObject({ isSign: 1, status: 2, unloadWeight: '30', ticketImageUrl: 'http://h/c.jpg' });

    const detail = await get('/order/getDetailByDetailCode', { code: 'YD000003' }, DRIVER);
    expect(detail.obj).toMatchObject({
      code: 'YD000003', isFill: 1, isSign: 1, isSettle: 0, loadWeight: '30.5', unloadWeight: '30',
      fillTime: '2024-06-18 10:20', signTime: '2024-06-19 08:00', fillImage: 'http://h/a.jpg,http://h/b.jpg',
    });
    const trace = await get('/order/trace/queryOrderTraceOrderCode', { code: 'YD000003' }, DRIVER);
    expect(trace.list.map((e: { content: string }) => e.content)).toEqual([
      '已卸货，卸车数量30吨', '已装货，装车数量30.5吨', '运输协议已确认', '司机接单，运单已生成',
    ]);

    expect((await post('/order/uploadTicketImage', { code: 'YD000003', imgUrls: '' }, DRIVER)).message).toBe('请上传照片！');
    expect(await post('/order/uploadTicketImage', { code: 'YD000003', imgUrls: 'http://h/r1.jpg' }, DRIVER)).toMatchObject({ returnCode: 'SUCCESS' });
    expect(await row('YD000003')).toMatchObject({ status: 3, returnImageUrl: 'http://h/r1.jpg' });
  });

  it.each<[string, string, Record<string, string>, string]>([
    ['an agreement still to confirm', 'YD000001', {}, '请先确认运输协议'],
    ['a cancelled waybill', 'YD000014', {}, '运单已取消'],
    ['no quantity', 'YD000003', { loadWeight: '' }, '请输入正确的装车数量'],
    ['no photo', 'YD000003', { url: '' }, '请上传装车图片'],
    ['a waybill of someone else', 'YD000051', {}, '运单不存在'],
  ])('refuses loading %s', async (_name, code, patch, message) => {
    expect(await fill(code, patch)).toEqual({ returnCode: 'FAIL', message });
  });

  it('refuses loading before the site entry where the branch demands it', async () => {
    expect((await fill('YD000051', {}, TEAM_DRIVER)).message).toBe('还未入场');
    expect(await fill('YD000052', {}, TEAM_DRIVER)).toMatchObject({ returnCode: 'SUCCESS' });
  });

  it.each<[string, string, string]>([
    ['before loading', 'YD000003', '该运单还未装货'],
    ['while the shipper has not confirmed the loading', 'YD000006', '请等待货主确认装货'],
    ['twice', 'YD000009', '该运单已卸货'],
  ])('refuses unloading %s', async (_name, code, message) => {
    expect((await unload(code)).message).toBe(message);
  });

  it('serves the QR picture without a session, the code written safely', async () => {
    const res = await nodeFetch(`${stub.root()}/api/v1/order/orderQrImage?code=${encodeURIComponent('YD<1>&2')}`);
    const body = await res.text();
    expect(body.startsWith('<svg')).toBe(true);
    expect(body).toContain('YD&lt;1&gt;&amp;2');
    expect(body).not.toContain('<1>');
  });
});
