/*
 * Checks that both addresses survive the trip through the map page's query string, by parsing the
 * built URL back and comparing the texts.
 */
import { routeMapUrl } from './routeMap';

const MAP = 'http://127.0.0.1:8812/webchat/user/viewMap';

describe('routeMapUrl', () => {
  it.each([
    ['山西省太原市小店区', '河北省石家庄市'],
    ['A&B 路#3?x=1', '100% 终点/港口+1'],
    ['起点', ''],
  ])('%p and %p reach the page as the exact texts, each under its own key', (shipper, consignee) => {
    const url = routeMapUrl(MAP, shipper, consignee);
    expect(url.startsWith(`${MAP}?shipperAddress=`)).toBe(true);
    // The slice skips the base address and the question mark. An unescaped & in "A&B 路#3?x=1"
    // would add a third key here, so the key list is compared exactly.
    const query = new URLSearchParams(url.slice(MAP.length + 1));
    expect([...query.keys()]).toEqual(['shipperAddress', 'consigneeAddress']);
    expect(query.get('shipperAddress')).toBe(shipper);
    expect(query.get('consigneeAddress')).toBe(consignee);
    // nothing of the addresses is left unencoded ("+" would read as a blank)
    expect(url.slice(MAP.length + 1)).toMatch(/^shipperAddress=[A-Za-z0-9%_.~*'()!-]*&consigneeAddress=[A-Za-z0-9%_.~*'()!-]*$/);
  });

  it('sends the key with an empty value when an address is missing', () => {
    expect(routeMapUrl(MAP, undefined, null)).toBe(`${MAP}?shipperAddress=&consigneeAddress=`);
  });
});
