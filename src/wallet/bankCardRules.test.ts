/*
 * Tests the bank card rules: the two text lines of a card, the order of the form's checks, the
 * fields of the save request and the handling of provinces and cities. FULL is a form that passes
 * the checks; the message cases patch some of its fields, so a message that comes back is caused
 * by the patch.
 */
import {
  bankCardFormMessage,
  cardLines,
  cityRowText,
  EMPTY_CARD_FORM,
  placeByName,
  placesOf,
  saveBankCardFields,
  type BankCardForm,
} from './bankCardRules';

const FULL: BankCardForm = {
  bankCode: 'bank01',
  bankName: '中国工商银行',
  account: '6222020200112233',
  name: '王师傅',
  mobile: '13800000001',
  branche: '',
  provinceName: '山西省',
  provinceCode: '140000',
  cityName: '太原市',
  cityCode: '140100',
  type: '2',
};

describe('bank card rows', () => {
  // The default mark appears for the number 1 and for the text "1". A missing value, an object,
  // NaN or a boolean comes out as empty text, which leaves the separator standing alone.
  it.each<[Record<string, unknown>, [string, string]]>([
    [{ name: '王师傅', account: '6222020200112233', bankName: '中国工商银行', isDefault: 1 }, ['王师傅 - 6222020200112233 (默认)', '中国工商银行']],
    [{ name: '王师傅', account: '6222', bankName: '招商银行', isDefault: '1' }, ['王师傅 - 6222 (默认)', '招商银行']],
    [{ name: '王师傅', account: '6222', bankName: '招商银行', isDefault: 0 }, ['王师傅 - 6222', '招商银行']],
    [{ isDefault: null }, [' - ', '']],
    [{ name: {}, account: NaN, bankName: true }, [' - ', '']],
  ])('%p shows %p', (card, lines) => {
    expect(cardLines(card)).toEqual(lines);
  });
});

describe('bankCardFormMessage', () => {
  // Cases with two empty fields fix the order: account before name, city before mobile. The
  // province code is checked after the mobile and shares the city's message. Account numbers of 16
  // and 19 digits pass; 15, 17, 18 and 20 digits, a leading 0 or blanks inside do not.
  it.each<[Partial<BankCardForm>, string | null]>([
    [EMPTY_CARD_FORM, '请选择银行'],
    [{ bankCode: '' }, '请选择银行'],
    [{ account: '', name: '' }, '请输入银行卡号'],
    [{ account: '0222020200112233' }, '请正确输入银行卡号'],
    [{ account: '622202020011223' }, '请正确输入银行卡号'],
    [{ account: '62220202001122334' }, '请正确输入银行卡号'],
    [{ account: '622202020011223344' }, '请正确输入银行卡号'],
    [{ account: '62220202001122334455' }, '请正确输入银行卡号'],
    [{ account: '6222 0202 0011 2233' }, '请正确输入银行卡号'],
    [{ account: '6222020200112233445' }, null],
    [{ name: '' }, '请输入开户人姓名'],
    [{ cityCode: '', cityName: '', mobile: '' }, '请选择城市'],
    [{ mobile: '' }, '请输入银行预留手机号'],
    [{ provinceCode: '' }, '请选择城市'],
    [{ type: '' }, '请选择账户类型'],
    [{ branche: '' }, null],
    [{ mobile: '123' }, null],
  ])('%p: %p', (patch, message) => {
    const form = patch === EMPTY_CARD_FORM ? EMPTY_CARD_FORM : { ...FULL, ...patch };
    expect(bankCardFormMessage(form)).toBe(message);
  });

  it('sends the eight fields in order, the bank by its name', () => {
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(saveBankCardFields(FULL))).toEqual([
      ['bankName', '中国工商银行'],
      ['account', '6222020200112233'],
      ['branche', ''],
      ['city', '140100'],
      ['mobile', '13800000001'],
      ['name', '王师傅'],
      ['province', '140000'],
      ['type', '2'],
    ]);
  });
});

describe('places', () => {
  it('reads the named entries and picks the first of a name', () => {
    // The null entry is dropped before its keys are read, the one with an empty name after
    // mapping, and the numeric code 13 becomes text. Both entries of the repeated name stay in the
    // list.
    const places = placesOf(
      [{ provinceName: '山西省', provinceCode: '14' }, null, { provinceName: '' }, { provinceName: '山西省', provinceCode: '99' }, { provinceName: '河北省', provinceCode: 13 }],
      'provinceName',
      'provinceCode',
    );
    expect(places).toEqual([
      { name: '山西省', code: '14' },
      { name: '山西省', code: '99' },
      { name: '河北省', code: '13' },
    ]);
    expect(placeByName(places, '山西省')?.code).toBe('14');
    expect(placesOf({ data: [] }, 'a', 'b')).toEqual([]);
  });

  // The touched flag matters only while both names are empty.
  it.each<[Partial<BankCardForm>, boolean, string]>([
    [{}, false, '点击选择'],
    [{}, true, '请选择'],
    [{ provinceName: '山西省' }, true, '山西省'],
    [{ provinceName: '山西省', cityName: '太原市' }, true, '山西省太原市'],
  ])('the city row of %p (touched %p) shows %p', (patch, touched, shown) => {
    expect(cityRowText({ ...EMPTY_CARD_FORM, ...patch }, touched)).toBe(shown);
  });
});
