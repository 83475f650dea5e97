/** @jest-environment jsdom */
import { REMOVE_FIRST_TOP_OPER, contractAddress, contractLines, contractPageFields } from './contracts';

// The outer blanks of an address are trimmed and the scheme may be in capitals, but a blank
// inside, a missing host or a value that is no string gives null.
describe('the contract address', () => {
  it.each([
    ['http://127.0.0.1:8765/stub-contracts/view?code=HT1', 'http://127.0.0.1:8765/stub-contracts/view?code=HT1'],
    ['https://example.com/c.html', 'https://example.com/c.html'],
    ['HTTPS://example.com/c', 'HTTPS://example.com/c'],
    [' https://example.com/c ', 'https://example.com/c'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>1</script>', null],
    ['//example.com/c', null],
    ['/orderContract/c.html', null],
    ['http://', null],
    ['https://example.com/a b', null],
    ['', null],
    [null, null],
    [{ url: 'http://x' }, null],
  ])('%j opens %j', (obj, address) => expect(contractAddress(obj)).toBe(address));
});

describe('the contract page script', () => {
  // Runs the script string against jsdom's document and returns the ids left, in document order,
  // so one list shows both what went and what stayed.
  const run = (html: string) => {
    document.body.innerHTML = html;
    new Function(REMOVE_FIRST_TOP_OPER)();
    return Array.from(document.body.querySelectorAll('*')).map((el) => el.id);
  };

  // "top-oper x" carries the class too, so "c" surviving shows that the script stops after one.
  it('removes only the first .top-oper', () => {
    expect(run('<div class="top-oper" id="a"></div><p id="b"></p><div class="top-oper x" id="c"></div>')).toEqual(['b', 'c']);
  });

  it('finds one nested inside the page', () => {
    expect(run('<section id="s"><span class="top-oper" id="a"></span></section><p id="b"></p>')).toEqual(['s', 'b']);
  });

  // "top" and "oper" are separate class names, and neither matches "top-oper".
  it('leaves a page without one alone', () => {
    expect(run('<div class="top" id="a"></div><p class="oper" id="b"></p>')).toEqual(['a', 'b']);
  });
});

// Comparing entries instead of objects also pins the order of the fields.
it('the list sends its search, empty or not, and shows four lines', () => {
  expect(Object.entries(contractPageFields(1, 10, ''))).toEqual([['page', 1], ['pageSize', 10], ['search', '']]);
  expect(contractLines({ contract_no: 'N1', shipper_name: '晋能', amount: '1100.00', create_time: 't' })).toEqual([
    ['合同编号：', 'N1'],
    ['发货人：', '晋能'],
    ['金额(元)：', '1100.00'],
    ['合同时间：', 't'],
  ]);
});
