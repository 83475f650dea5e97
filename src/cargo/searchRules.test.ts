import { initialSearchForm, resultListParams, resultPageFields, searchPlaceText, type SearchForm } from './searchRules';

const untouched = {
  page: 1,
  pageSize: 10,
  consignorCountyCode: '',
  consigneeCountyCode: '',
  coalType: '',
  coalBigType: '',
  split: '',
  isTrunk: '',
  pushVehicleClass: '',
  pushVehicleUse: '',
  pushVehicleLength: '',
  coalName: '',
  lType: 'shipment',
};

describe('result page request', () => {
  it('sends every field, in wire order, for an untouched form: "统提" and "吨" as "" and no type', () => {
    const fields = resultPageFields(1, resultListParams(initialSearchForm));
    expect(Object.entries(fields)).toEqual(Object.entries(untouched));
    expect(fields).not.toHaveProperty('type');
  });

  it('sends a filled form as chosen, the free text as coalName, without the place texts and type names', () => {
    const form: SearchForm = {
      consignorAddress: '北京市市辖区朝阳区',
      consignorCountyCode: '110105',
      consigneeAddress: '广东省深圳市南山区',
      consigneeCountyCode: '440305',
      coalBigType: 'cbt04,cbt01',
      coalType: 'ct0102,ct0101',
      coalTypeName: '无烟煤,动力煤',
      pushVehicleUse: 'vu01',
      pushVehicleLength: 'vl03,vl01',
      pushVehicleClass: 'vc03',
      split: 1,
      isTrunk: 2,
      content: 'HY100003',
    };
    const fields = resultPageFields(3, resultListParams(form));
    expect(fields).toEqual({
      ...untouched,
      page: 3,
      consignorCountyCode: '110105',
      consigneeCountyCode: '440305',
      coalType: 'ct0102,ct0101',
      coalBigType: 'cbt04,cbt01',
      split: '1',
      isTrunk: '2',
      pushVehicleClass: 'vc03',
      pushVehicleUse: 'vu01',
      pushVehicleLength: 'vl03,vl01',
      coalName: 'HY100003',
    });
    expect(JSON.stringify(fields)).not.toMatch(/朝阳区|动力煤/);
  });

  it.each([
    ['no parameters at all (a list opened bare)', undefined, {}],
    ['only the two county codes (a common route)', { consignorCountyCode: '110105', consigneeCountyCode: '440305' }, { consignorCountyCode: '110105', consigneeCountyCode: '440305' }],
    ['0, null and empty values', { split: 0, isTrunk: 0, coalType: '', content: null as unknown as string }, {}],
    ['codes that arrive as numbers', { consignorCountyCode: 110105 as unknown as string }, { consignorCountyCode: '110105' }],
  ])('with %s the other conditions go empty', (_what, params, sent) => {
    expect(resultPageFields(1, params)).toEqual({ ...untouched, ...sent });
  });
});

describe('place text of the search form', () => {
  it.each([
    [['北京市', '市辖区', '朝阳区'], '北京市市辖区朝阳区'],
    [['广东省', '深圳市', '不限'], '广东省深圳市'],
    // only the first "不限" goes
    [['河北省', '不限', '不限'], '河北省不限'],
    [['不限', '不限', '不限'], '不限不限'],
  ])('%j shows as %j', (names, text) => {
    expect(searchPlaceText(names)).toBe(text);
  });
});
