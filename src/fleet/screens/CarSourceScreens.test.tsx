/*
 * Drives the car source list and form through rendered screens, with spies on ApiClient in place
 * of the network. The list tests follow one session through search, delete and edit, then feed it
 * malformed rows. The form tests cover a refused save, where everything must stay put, and a
 * successful one, where the page must close. Toasts are gathered by watchFeedback and dialogs by a
 * subscription renewed for each test, so assertions read what the user would have been shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { subscribeDialog, type AlertRequest, type DialogRequest } from '../../shell/kit/dialog';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import CarSourceFormScreen from './CarSourceFormScreen';
import CarSourceListScreen from './CarSourceListScreen';
import { signedInDuringTests } from '../testing/signedIn';

signedInDuringTests();

const seen = watchFeedback();
/**
 * Names are joined by a slash and codes by a comma, paired by position: 甲省一市东区 goes with 111 and
 * 乙省二市西区 with 222. There is no head_img, so this row must fall back to the default picture.
 */
const POST = { code: 'CS1', departure: '甲省一市东区/乙省二市西区', departure_code: '111,222', destination: '丙省三市北区', destination_code: '333', content: '空车' };

let dialogs: DialogRequest[] = [];
/**
 * Starts as an empty function and is replaced by the real unsubscribe before each test.
 */
let off = () => {};
// A fresh array for each test keeps questions asked in an earlier one out of lastAlert.
beforeEach(() => {
  dialogs = [];
  off = subscribeDialog((r) => dialogs.push(r));
});
// Unsubscribing stops a finished test's listener from collecting further dialogs, and restoring
// puts the spied ApiClient methods back.
afterEach(() => {
  off();
  jest.restoreAllMocks();
});

/**
 * The cast assumes the newest dialog is an alert. Call it only after one has been asked for, since
 * an empty array gives undefined.
 */
const lastAlert = () => dialogs[dialogs.length - 1] as AlertRequest;

describe('CarSourceListScreen', () => {
  // The order matters: the text typed before the delete is not searched by itself, so its first
  // appearance in a request proves that the reload after the delete reads the current text.
  it('searches only on the search picture, deletes after the question, and reloads', async () => {
    const get = jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({ returnCode: 'SUCCESS', list: [POST, { ...POST, code: 'CS2', head_img: 'http://x/a.png' }] } as never);
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS' } as never);
    const { navigation } = renderScreen(CarSourceListScreen);
    await settle(() => expect(screen.getByTestId('source.0.departure').props.children).toBe('甲省一市东区/乙省二市西区'));
    expect(get).toHaveBeenLastCalledWith(Api.sourceList, { page: 1, pageSize: 10, fuzzyQuery: '' }, expect.any(String));
    // Matches any object with just a uri, so the check passes for a bundled picture without naming
    // it.
    expect(screen.getByTestId('source.0.avatar').props.source).not.toEqual({ uri: expect.anything() });
    expect(screen.getByTestId('source.1.avatar').props.source).toEqual({ uri: 'http://x/a.png' });

    fireEvent.changeText(screen.getByTestId('sources.search.input'), '空车');
    // Still the single fetch from mounting: typing must not ask the server.
    expect(get).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('source.0.actions.delete'));
    expect([lastAlert().title, lastAlert().message]).toEqual(['删除提醒', '确定要删除本条车源信息么？']);
    // The button is pressed by calling its handler directly, inside an async act so that the
    // delete's reply and the redraws it causes are worked off.
    await act(async () => lastAlert().buttons.find((b) => b.text === '确定')?.onPress?.());
    expect(post).toHaveBeenCalledWith(Api.delVehicleSource, 'POST', { code: 'CS1' }, expect.any(String));
    await settle(() => expect(seen.toasts).toEqual(['删除车源成功']));
    expect(get).toHaveBeenLastCalledWith(Api.sourceList, { page: 1, pageSize: 10, fuzzyQuery: '空车' }, expect.any(String));

    fireEvent.press(screen.getByTestId('source.0.actions.edit'));
    // The edit page must receive the whole row as the server sent it, since the form builds its
    // fields from that record.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.item]).toEqual(['AddOrEditCarSource', POST]);
  });
});

describe('CarSourceListScreen with odd rows', () => {
  // Four odd rows in one reply: null, a bare string, a record whose places and text are an object
  // or a list, and a record with a number as its departure. One bad row must not take the others
  // down.
  it('draws a card whose places and text are no texts, and skips rows that are no records', async () => {
    jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({
      returnCode: 'SUCCESS',
      list: [null, 'x', { code: 'CS3', departure: { name: '甲' }, destination: ['乙'], content: { t: 1 }, head_img: 5 }, { ...POST, departure: 7 }],
    } as never);
    renderScreen(CarSourceListScreen);
    // A number is drawn as its digits, while an object or a list becomes an empty text. The
    // indexes 2 and 3 show that rows which are no records keep their place in the list.
    await settle(() => expect(screen.getByTestId('source.3.departure').props.children).toBe('7'));
    expect(screen.getByTestId('source.2.departure').props.children).toBe('');
    expect(screen.getByTestId('source.2.destination').props.children).toBe('');
    expect(screen.getByTestId('source.2.avatar').props.source).not.toEqual({ uri: expect.anything() });
    // The null row at index 0 draws no card at all.
    expect(screen.queryByTestId('source.0')).toBeNull();
  });
});

describe('CarSourceFormScreen', () => {
  // The server's refusal is set up front, yet the first save must not reach it: the missing
  // departure is caught on the page. Only the second save posts, and its refusal must neither
  // reload nor go back.
  it('opens an edited post with its places paired, refuses a save without a departure, and keeps the form when refused', async () => {
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'FAIL', message: '目的地址不正确' } as never);
    const callback = jest.fn();
    const { navigation } = renderScreen(CarSourceFormScreen, { item: POST, callback });
    // The second half of the joined departure stands in its own row, which shows that the text was
    // split.
    expect(screen.getByTestId('source-form.departure.1').props.children[0].props.children).toBe('乙省二市西区');
    // Index 0 is pressed twice on purpose: after the first delete the second place moves up to 0,
    // and the second press empties the list.
    fireEvent.press(screen.getByTestId('source-form.departure.0.delete'));
    fireEvent.press(screen.getByTestId('source-form.departure.0.delete'));
    fireEvent.press(screen.getByTestId('source-form.save'));
    expect(seen.toasts).toEqual(['请至少选择一个出发地址']);
    expect(post).not.toHaveBeenCalled();

    // a hidden list keeps its entries and they are saved
    fireEvent.press(screen.getByTestId('source-form.departure.add'));
    // Moves only the first column of the picker to index 5. The other columns are left for the
    // picker to settle, so the assertions below check the shape of the result and not a fixed
    // place.
    fireEvent(await screen.findByTestId('source-form.picker.column.0'), 'valueChange', '5', 5);
    fireEvent.press(screen.getByTestId('source-form.picker.confirm'));
    fireEvent.press(screen.getByTestId('source-form.destination.toggle'));
    expect(screen.queryByTestId('source-form.destination.0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('source-form.save')));
    const fields = post.mock.calls[0][2] as Record<string, string>;
    // Compares the names in their order as well, and an edit ends with the record's code.
    expect(Object.keys(fields)).toEqual(['destination', 'destinationCode', 'departure', 'departureCode', 'content', 'code']);
    expect(fields).toMatchObject({ destination: '丙省三市北区', destinationCode: '333', content: '空车', code: 'CS1' });
    // Exactly six digits with no comma means one place only: the two deleted departures left
    // nothing behind.
    expect(fields.departureCode).toMatch(/^\d{6}$/);
    expect(fields.departure).not.toContain('不限');
    expect(seen.toasts.at(-1)).toBe('目的地址不正确');
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // With no callback in the params the success path must still run to its end.
  it('opened from the home tab without a callback still says 保存成功 and goes back', async () => {
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS' } as never);
    const { navigation } = renderScreen(CarSourceFormScreen, {});
    // Both sides are filled through the same picker one after the other, so each confirm also has
    // to close it and land on the side that opened it.
    for (const side of ['departure', 'destination']) {
      fireEvent.press(screen.getByTestId(`source-form.${side}.add`));
      fireEvent(await screen.findByTestId('source-form.picker.column.0'), 'valueChange', '1', 1);
      fireEvent.press(screen.getByTestId('source-form.picker.confirm'));
    }
    await act(async () => fireEvent.press(screen.getByTestId('source-form.save')));
    expect(post.mock.calls[0][0]).toBe(Api.saveVehicleSource);
    // A new source has no code, so the field must be absent and not merely empty.
    expect(Object.keys(post.mock.calls[0][2] as object)).not.toContain('code');
    await settle(() => expect(seen.toasts).toEqual(['保存成功']));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
