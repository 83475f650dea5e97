/**
 * @jest-environment node
 */
import { base64 } from '../data/users';
import { nodeFetch } from '../nodeFetch';
import { testStub } from '../testing';

const stub = testStub();
const sid = base64('D0001');

/**
 * The defaults form a valid purchase, 3 units at 7.1 for 21.3, so each refusal below comes from
 * the fields it patches.
 */
const refuel = (patch: Record<string, string> = {}) =>
  stub.get(
    '/gasol/scanCodeToRefuel',
    { mode: '1', price: '7.1', stationCode: 'ST001', stationName: '华通加油站', tansAmount: '21.3', totalVolume: '3', type: '2', ...patch },
    sid,
  );

describe('fuel stub', () => {
  it('answers a station code with its record, an unknown one without data', async () => {
    const lookup = async (code: string) => (await nodeFetch(`${stub.root()}/__station/lookup?code=${code}`)).json();
    expect((await lookup('ST001')).data).toMatchObject({ stationCode: 'ST001', latitude: 37.8, longitude: 112.5 });
    expect((await lookup('ST003')).data.latitude).toBe(0);
    expect((await lookup('ST999')).data).toBeUndefined();
    // Unknown codes are logged too, in the order they were asked for.
    expect((await stub.control('fuel', {})).lookups).toEqual(['ST001', 'ST003', 'ST999']);
  });

  it('refuels only at the exact total and takes it from the fuel points', async () => {
    expect((await refuel({ tansAmount: '21.29' })).message).toBe('总价不正确');
    // Fifteen decimals are more than the six the route parses, so this total is refused before any
    // product is compared.
    expect((await refuel({ tansAmount: '21.299999999999997' })).returnCode).toBe('FAIL');
    // Price and total are right here; the grade is refused because its seeded status is 0.
    expect((await refuel({ type: '3', mode: '3', price: '6.9', tansAmount: '20.7' })).message).toBe('该油品库存不足');
    // 13 × 7.1 is exactly 92.3, so the total passes and only the balance stops it.
    expect((await refuel({ totalVolume: '13', tansAmount: '92.3' })).message).toBe('油点余额不足');
    expect((await refuel()).returnCode).toBe('SUCCESS');
    // The balance starts at 88.8, and 21.3 is taken off once; the refused attempts cost nothing.
    expect((await stub.post('/gasol/driverBalance', {}, sid)).obj).toEqual({ data: [{ sumOil: 67.5 }] });
    const consumed = (await stub.get('/gasol/consumptionDetail', { page: 1, pageSize: 10, type: 'consume' }, sid)).obj.data;
    // New records go to the front, so the refuel just made is the first row.
    expect(consumed[0]).toMatchObject({ totalFee: '21.3', unit: '3', stationName: '华通加油站' });
    expect((await stub.get('/gasol/consumptionDetail', { page: 1, pageSize: 10, type: 'allot' }, sid)).obj.data).toHaveLength(2);
  });
});
