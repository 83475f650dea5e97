/*
 * Checks which tapped notices lead to the cargo detail and with what parameters. The first table
 * runs notices of type 0 through cargoDetailFromOpened and compares the whole result; the second
 * expects null for extras that yield no type 0.
 */
import { cargoDetailFromOpened } from './openedNotice';

describe('opened notice', () => {
  it.each([
    ['type 0 shared, no assignCode', { type: 0, orderCode: 'O1', is_share: '1', b_real_price: 120 }, { orderCode: 'O1', assignCode: '', bRealPrice: 120, isShare: true }],
    ['type "0" assigned', { type: '0', orderCode: 'O2', assignCode: 'A9', is_share: 0 }, { orderCode: 'O2', assignCode: 'A9', bRealPrice: undefined, isShare: false }],
    ['is_share 1 as number, empty assignCode', { type: 0, orderCode: 'O3', is_share: 1, assignCode: '' }, { orderCode: 'O3', assignCode: '', bRealPrice: undefined, isShare: true }],
  ])('%s opens the cargo detail', (_l, extras, params) => {
    expect(cargoDetailFromOpened({ extras: JSON.stringify(extras) })).toEqual(params);
    // Extras given as a record take the early return in parseExtras instead of JSON.parse, and
    // must lead to the same parameters.
    expect(cargoDetailFromOpened({ extras })).toEqual(params);
  });

  it.each([
    ['type 1', JSON.stringify({ type: 1, orderCode: 'O1' })],
    ['no type', JSON.stringify({ orderCode: 'O1' })],
    ['extras that are not JSON', '{type:0'],
    ['extras that are JSON but not a record', '[0]'],
    ['no extras', undefined],
  ])('%s opens nothing', (_l, extras) => {
    expect(cargoDetailFromOpened({ extras: extras as string })).toBeNull();
  });
});
