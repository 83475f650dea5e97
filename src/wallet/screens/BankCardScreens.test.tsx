/*
 * Drives the two bank-card screens through their visible texts and test ids against a faked
 * ApiClient. Each test gives server a function that answers by path, and reads back the recorded
 * calls, the toasts and the store's bank-card signal. The list tests cover the question before an
 * action, the reload after it, and answers that are late or lost. The form tests walk through the
 * wheels with the answers of dictionaries and check what is saved, cleared or kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { ActionTypes } from '../../shell/store';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import AddBankCardScreen from './AddBankCardScreen';
import BankCardsScreen from './BankCardsScreen';

/**
 * Toasts are often compared as a whole list, so a test counts on starting with an empty one.
 */
const seen = watchFeedback();

// Puts the real ApiClient methods back, so each test has to call server before it renders a
// screen.
afterEach(() => jest.restoreAllMocks());

type Answer = (path: string, fields?: unknown) => unknown;

/**
 * Replaces both ApiClient methods with one reply function and returns the list of calls. The list
 * is live: it grows as the screen sends, so a test can keep checking the same array.
 */
function server(answer: Answer) {
  const calls: [string, unknown][] = [];
  const reply = async (path: string, ...rest: unknown[]) => {
    // The two methods place the fields differently. With three arguments after the path the fields
    // are the second of them; otherwise they are the first.
    const fields = rest.length === 3 ? rest[1] : rest[0];
    calls.push([path, fields]);
    const out = answer(path, fields);
    // An answer function returns an Error to stand for a lost request. Thrown inside an async
    // function, it becomes a rejected promise. A promise returned as the answer is waited for,
    // which lets a test hold a reply back.
    if (out instanceof Error) throw out;
    return out;
  };
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation(reply as never);
  jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(reply as never);
  return calls;
}

/**
 * isDefault is a number on one card and a string on the other. The string '0' is truthy in
 * JavaScript, so a plain truth test would wrongly mark the second card as the default.
 */
const CARDS = [
  { id: 1, code: 'BC1', name: '王师傅', account: '6222020200112233', bankName: '中国工商银行', isDefault: 1 },
  { id: 2, code: 'BC2', name: '王师傅', account: '6225880100112233', bankName: '招商银行', isDefault: '0' },
];

describe('BankCardsScreen', () => {
  // Both actions share one path through the screen, so one body tests them. The columns are the
  // title, the part of the row that is pressed, the path expected and the toast expected.
  it.each<[string, 'body' | 'delete', string, string]>([
    ['a tap on the default card', 'body', '/bankCard/setDefaultCard', '设置默认银行卡成功'],
    ['the swiped delete', 'delete', '/bankCard/delBankCard', '删除银行卡成功'],
  ])('%s asks, sends the code, counts the reload signal up and reloads', async (_, part, path, toast) => {
    const calls = server((p) => (p === '/bankCard/list' ? { returnCode: 'SUCCESS', list: CARDS } : { returnCode: 'SUCCESS' }));
    const { store } = renderScreen(BankCardsScreen);
    await settle(() => expect(screen.getByText('王师傅 - 6222020200112233 (默认)')).toBeTruthy());
    expect(screen.getByText('王师傅 - 6225880100112233')).toBeTruthy();
    // This press only opens the question. The request goes out after 确定.
    fireEvent.press(screen.getByTestId(`bankcard-0-${part}`));
    expect(screen.getByText(part === 'body' ? '确定要设置此张银行卡为默认银行卡吗?' : '确定要删除银行卡么?')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(store.getState().bankCard.status).toBe(1);
    // The order matters: opening load, action, then a second load caused by the changed signal and
    // not by a direct call.
    await settle(() => expect(calls.map((c) => c[0])).toEqual(['/bankCard/list', path, '/bankCard/list']));
    expect(calls[1][1]).toEqual({ code: 'BC1' });
  });

  it('a delete answered after the list was left still says so and sends the reload signal', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The delete's promise stays open, and its resolve function is kept in answer, so the test
    // decides when the server replies.
    server((p) => (p === '/bankCard/list' ? { returnCode: 'SUCCESS', list: CARDS } : new Promise((resolve) => (answer = resolve))));
    const { store, unmount } = renderScreen(BankCardsScreen);
    await settle(() => expect(screen.getByTestId('bankcard-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bankcard-0-delete'));
    fireEvent.press(screen.getByText('确定'));
    // The screen goes while the delete is still under way. The toast and the signal must not
    // depend on it being mounted.
    unmount();
    await act(async () => answer({ returnCode: 'SUCCESS' }));
    expect(seen.toasts).toEqual(['删除银行卡成功']);
    expect(store.getState().bankCard.status).toBe(1);
  });

  // One run through three cases, with the calls counted across all of them: the opening list, the
  // failed delete and the failed reload make three.
  it('"取消" sends nothing; a lost action says "稍后"; a lost list keeps its rows silently', async () => {
    let listFails = false;
    const calls = server((p) => {
      if (p === '/bankCard/list') return listFails ? new Error('x') : { returnCode: 'SUCCESS', list: CARDS };
      return new Error('timeout');
    });
    const { store } = renderScreen(BankCardsScreen);
    await settle(() => expect(screen.getByTestId('bankcard-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bankcard-1-body'));
    fireEvent.press(screen.getByText('取消'));
    // Still only the opening list: cancelling the question sent nothing.
    expect(calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bankcard-1-delete'));
    fireEvent.press(screen.getByText('确定'));
    await settle(() => expect(seen.toasts).toEqual(['网络开小差了，请稍后再试']));
    // Read by the answer function at each call, so only list loads from here on fail.
    listFails = true;
    await act(async () => void store.dispatch({ type: ActionTypes.BANKCARD_REFETCH }));
    await settle(() => expect(calls).toHaveLength(3));
    expect(screen.getByTestId('bankcard-1')).toBeTruthy();
    // The list of toasts has not grown: it holds the delete's message only, so the failed reload
    // said nothing.
    expect(seen.toasts).toEqual(['网络开小差了，请稍后再试']);
  });
});

const PROVINCES = [
  { provinceName: '山西省', provinceCode: '140000' },
  { provinceName: '河北省', provinceCode: '130000' },
];
/**
 * Keyed by province code, so a city list comes back only if the screen sent the code that belongs
 * to the chosen name.
 */
const CITIES: Record<string, object[]> = {
  '140000': [{ cityName: '太原市', cityCode: '140100' }],
  '130000': [{ cityName: '石家庄市', cityCode: '130100' }],
};

/**
 * Answers everything the form asks for. A test passes extra to override single paths; where extra
 * returns undefined, the standard answer applies, down to a plain SUCCESS for the save.
 */
function dictionaries(extra: Answer = () => undefined): Answer {
  return (path, fields) => {
    const own = extra(path, fields);
    if (own !== undefined) return own;
    // 招商银行 stands first on purpose for the tests: confirming the picker without turning it gives
    // that bank, while 中国工商银行 needs a turn to index 1.
    if (path === '/combo/configCode') return { returnCode: 'SUCCESS', list: [{ code: 'bank06', name: '招商银行' }, { code: 'bank01', name: '中国工商银行' }] };
    if (path === '/combo/getProvinces') return { returnCode: 'SUCCESS', obj: PROVINCES };
    if (path === '/combo/getCities') return { returnCode: 'SUCCESS', obj: CITIES[(fields as { provinceCode: string }).provinceCode] };
    return { returnCode: 'SUCCESS' };
  };
}

const cityRow = () => screen.getByTestId('card-city');

/**
 * Opens the province wheel, turns it and confirms. It returns before the cities have loaded, so
 * the caller waits for the city wheel or for the failure toast. The press helper is a const
 * declared further down, which works because this body runs only inside a test.
 */
async function chooseProvince(index: number) {
  fireEvent.press(screen.getByText('开户城市:'));
  // The wheel opens only after the provinces have been loaded and drawn, so its title is awaited.
  await settle(() => expect(screen.getByText('省份')).toBeTruthy());
  // Stands in for turning the wheel: the column reports the new value and its index, here 山西省 for
  // index 0.
  fireEvent(screen.getByTestId('card-province-wheel.column.0'), 'valueChange', PROVINCES[index].provinceName, index);
  press('card-province-wheel', '选择');
}

// a button of the sheet that is open
const press = (sheet: string, text: string) => fireEvent.press(within(screen.getByTestId(sheet)).getByText(text));

describe('AddBankCardScreen', () => {
  it('saves the eight fields in order, the bank by name, and goes back', async () => {
    const calls = server(dictionaries());
    const { navigation, store } = renderScreen(AddBankCardScreen);
    await settle(() => expect(calls[0]).toEqual(['/combo/configCode', { codetype: 'bank' }]));
    // An empty form: the bank is the first complaint.
    fireEvent.press(screen.getByText('保存'));
    expect(seen.toasts).toEqual(['请选择银行']);

    fireEvent.press(screen.getByText('请选择开户银行'));
    fireEvent(screen.getByTestId('card-bank.picker.column.0'), 'valueChange', 'bank01', 1);
    press('card-bank.picker', '确定');
    fireEvent.changeText(screen.getByTestId('card-account'), '6222020200112233');
    fireEvent.changeText(screen.getByTestId('card-name'), '王师傅');
    fireEvent.press(screen.getByText('保存'));
    // Bank, account and name are filled by now and the mobile number is not, yet the complaint is
    // about the city. The checks thus reach the city without stopping at the empty number.
    expect(seen.toasts.at(-1)).toBe('请选择城市');
    fireEvent.changeText(screen.getByTestId('card-mobile'), '13800000001');
    await chooseProvince(0);
    await settle(() => expect(screen.getByText('城市')).toBeTruthy());
    // Confirmed without turning, so the first city of the list is taken, 太原市 with code 140100.
    press('card-city-wheel', '选择');
    expect(cityRow()).toHaveTextContent(/山西省太原市/);
    fireEvent.press(screen.getByText('请选择账户类型'));
    fireEvent(screen.getByTestId('card-type.picker.column.0'), 'valueChange', '2', 1);
    press('card-type.picker', '确定');
    fireEvent.press(screen.getByText('保存'));

    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    const save = calls.find((c) => c[0] === '/bankCard/save')!;
    // Compared as entries because toEqual on an object ignores the order of its keys, and the
    // order is part of what is tested. The untouched branche is sent as an empty string, not left
    // out.
    expect(Object.entries(save[1] as object)).toEqual([
      ['bankName', '中国工商银行'],
      ['account', '6222020200112233'],
      ['branche', ''],
      ['city', '140100'],
      ['mobile', '13800000001'],
      ['name', '王师傅'],
      ['province', '140000'],
      ['type', '2'],
    ]);
    expect(seen.toasts.at(-1)).toBe('新增银行卡成功');
    expect(store.getState().bankCard.status).toBe(1);
  });

  it('a cancelled wheel clears the place; cities that fail leave the province alone', async () => {
    // Only the cities of 130000 fail, so the first province can be completed before the second one
    // goes wrong.
    server(dictionaries((path, fields) => (path === '/combo/getCities' && (fields as { provinceCode: string }).provinceCode === '130000' ? new Error('x') : undefined)));
    renderScreen(AddBankCardScreen);
    // The wording before anything was touched; after the cancel at the end of this test the row
    // reads 请选择 instead.
    expect(cityRow()).toHaveTextContent(/点击选择/);
    await chooseProvince(0);
    await settle(() => expect(screen.getByText('城市')).toBeTruthy());
    press('card-city-wheel', '选择');
    expect(cityRow()).toHaveTextContent(/山西省太原市/);

    await chooseProvince(1);
    await settle(() => expect(seen.toasts).toContain('加载数据失败，请稍候再试'));
    expect(cityRow()).toHaveTextContent(/河北省/);
    // The city of the earlier province must be gone although no new city list arrived.
    expect(cityRow()).not.toHaveTextContent(/太原市/);

    fireEvent.press(screen.getByText('开户城市:'));
    await settle(() => expect(screen.getByText('省份')).toBeTruthy());
    press('card-province-wheel', '取消');
    expect(cityRow()).toHaveTextContent(/请选择/);
  });

  it('a refused save keeps the form and shows the reason', async () => {
    const calls = server(dictionaries((path) => (path === '/bankCard/save' ? { returnCode: 'FAIL', message: '该银行卡已添加' } : undefined)));
    const { navigation } = renderScreen(AddBankCardScreen);
    // Waits for the one request made on opening, the bank dictionary, before the picker is used.
    await settle(() => expect(calls).toHaveLength(1));
    fireEvent.press(screen.getByText('请选择开户银行'));
    press('card-bank.picker', '确定');
    // Sixteen digits but with a leading 0, which the check refuses. The number entered next starts
    // with 6, has 19 digits and passes.
    fireEvent.changeText(screen.getByTestId('card-account'), '0222020200112233');
    fireEvent.press(screen.getByText('保存'));
    expect(seen.toasts).toEqual(['请正确输入银行卡号']);
    fireEvent.changeText(screen.getByTestId('card-account'), '6222020200112233445');
    fireEvent.changeText(screen.getByTestId('card-name'), '王师傅');
    fireEvent.changeText(screen.getByTestId('card-mobile'), '13800000001');
    await chooseProvince(1);
    await settle(() => expect(screen.getByText('城市')).toBeTruthy());
    press('card-city-wheel', '选择');
    fireEvent.press(screen.getByText('请选择账户类型'));
    press('card-type.picker', '确定');
    fireEvent.press(screen.getByText('保存'));
    await settle(() => expect(seen.toasts.at(-1)).toBe('该银行卡已添加'));
    // The pickers were confirmed unturned, so the first entries are saved: 招商银行 and type 1. The
    // place comes from province index 1, hence 130000 and 130100.
    expect(calls.find((c) => c[0] === '/bankCard/save')?.[1]).toMatchObject({ bankName: '招商银行', province: '130000', city: '130100', type: '1' });
    // A refusal leaves the typed values in place, so the user can correct them and save again.
    expect(screen.getByTestId('card-account').props.value).toBe('6222020200112233445');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
