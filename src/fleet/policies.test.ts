/*
 * Checks how the insurance policy helpers build a request, merge a search, address a document and
 * caption a row. Criteria start empty, are replaced by what a search hands back and end up as page
 * fields. The expected lists are written out in full, so a change of key, caption or order fails
 * here.
 */
import { emptyCriteria, policyDocumentUrl, policyLines, policyPageFields, takeCriteria } from './policies';

describe('insurance policies', () => {
  it('sends page, size and the seven criteria in order, empty ones as empty texts', () => {
    // Comparing entries makes the order count, since toEqual on two objects ignores the order of
    // their keys.
    expect(Object.entries(policyPageFields(2, 10, emptyCriteria()))).toEqual([
      ['page', 2],
      ['pageSize', 10],
      ['search_mainOrderNumber', ''],
      ['search_orderCode', ''],
      ['search_policyNo', ''],
      ['search_from_create_time', ''],
      ['search_to_create_time', ''],
      ['search_shipmentName', ''],
      ['search_driverName', ''],
    ]);
  });

  it('a second search replaces every criterion of the first; other keys and junk are ignored', () => {
    const first = takeCriteria(emptyCriteria(), { ...emptyCriteria(), search_policyNo: 'BD1', search_driverName: '王' });
    const second = takeCriteria(first, { ...emptyCriteria(), search_orderCode: 'YD2', other: 'x' });
    // The second search holds every key, so its empty texts wipe BD1 and 王.
    expect(second).toEqual({ ...emptyCriteria(), search_orderCode: 'YD2' });
    expect(takeCriteria(second, null)).toEqual(second);
    // A handed value that is no text becomes empty, so 5 clears YD2, whereas the null above left
    // it standing.
    expect(takeCriteria(second, { search_orderCode: 5 })).toEqual(emptyCriteria());
  });

  it.each([
    ['BD2024', 'http://s/api/v1/open/showPDFPolicy?policyNo=BD2024'],
    ['BD 2024&05#+X', 'http://s/api/v1/open/showPDFPolicy?policyNo=BD%202024%2605%23%2BX'],
    [undefined, 'http://s/api/v1/open/showPDFPolicy?policyNo='],
  ])('the document of %p is at %p', (no, url) => {
    expect(policyDocumentUrl('http://s/api/v1', no)).toBe(url);
    // Reading the address back proves the encoding: a bare "+" would come back as a blank, and a
    // bare "&" would cut the number short.
    expect(new URL(url).searchParams.get('policyNo')).toBe(no ?? '');
  });

  it('shows the seven captioned lines in order', () => {
    expect(policyLines({ productName: '货物运输险', policyNo: 'BD1', licenseNumber: '晋A1', driverName: null })).toEqual([
      ['保险种类：', '货物运输险'],
      ['保单号：', 'BD1'],
      ['货源单号：', ''],
      ['运输单号：', ''],
      ['货主：', ''],
      ['承运人司机：', ''],
      ['车牌号：', '晋A1'],
    ]);
  });
});
