/*
 * Drives the loading and unloading form from typed quantity and mocked camera to the request that
 * leaves, and checks what the user is told on the way. Most steps replace the two ApiClient
 * methods by spies and look at their arguments. Where the time limits matter, the spy is restored
 * and only the global fetch is faked, so that the client's own timer runs. Toasts and alerts are
 * collected in seen and compared as whole lists, so an extra message fails a test too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { renderScreen, settle, takeSlotPhoto, testPhoto, watchFeedback } from '../../shell/testing/screenTestKit';
import LoadUnloadScreen from './LoadUnloadScreen';

jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));

const pick = showImagePicker as jest.Mock;
const seen = watchFeedback();
/**
 * Months count from 0, so this is 18 June 2024, 09:05:30. The form shows and sends it as
 * 2024-06-18 09:05, without the seconds.
 */
const NOW = new Date(2024, 5, 18, 9, 5, 30);
const photo = testPhoto;

/**
 * Kept outside the tests because single tests restore a spy to reach the real client, and one of
 * them sets a new spy afterwards.
 */
let uploadImage: jest.SpyInstance;
let fetchRequest: jest.SpyInstance;
beforeEach(() => {
  pick.mockReset();
  uploadImage = jest.spyOn(ApiClient, 'uploadImage');
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest');
});
// Runs after a failed test as well, so neither a faked fetch nor a stopped clock reaches the next
// one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The given params are spread last and win even when undefined: open({ weight: undefined }) really
 * opens without a weight instead of falling back to 30.
 */
function open(params: object) {
  const callback = jest.fn();
  const utils = renderScreen(LoadUnloadScreen, { type: 1, item: { orderWeight: 30 }, code: 'YD000003', weight: 30, callback, ...params });
  return { ...utils, callback };
}

// a photo taken into slot i, stored under the given address
const takePhoto = (i: number, n: number, address: string) => takeSlotPhoto(pick, `fill.slot.${i}`, n, address);

describe('LoadUnloadScreen', () => {
  it('checks quantity, then photos, and sends the loading with the addresses in slot order, once each', async () => {
    // The clock must stand still before the screen mounts, since the form takes its time then.
    // Ticks, immediates and microtasks stay real so that asynchronous work can still run.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { callback, navigation } = open({ weight: undefined });
    expect(screen.getByText('装车数量(吨):')).toBeTruthy();
    expect(screen.getByText('装车时间')).toBeTruthy();
    expect(screen.getByText('2024-06-18 09:05')).toBeTruthy();
    expect(screen.getByTestId('fill.quantity').props.value).toBe('');

    fireEvent.press(screen.getByTestId('fill.send'));
    expect(seen.toasts).toEqual(['请输入数量']);
    // The letter and the second point are dropped while typing: 1a2.3.4 becomes 12.34.
    fireEvent.changeText(screen.getByTestId('fill.quantity'), '1a2.3.4');
    expect(screen.getByTestId('fill.quantity').props.value).toBe('12.34');
    fireEvent.press(screen.getByTestId('fill.send'));
    expect(seen.toasts).toEqual(['请输入数量', '请上传装车图片']);
    expect(fetchRequest).not.toHaveBeenCalled();

    // The time is already held in the form's state, so going back to the real clock leaves 09:05
    // in place for the request below.
    jest.useRealTimers();
    // Slots 4, 0 and 6 are filled in that order with b, a and a. Read by slot this gives a, b, a,
    // and without the repeat a,b, which is the url expected below.
    await takePhoto(4, 1, 'http://h/b.jpg');
    await takePhoto(0, 2, 'http://h/a.jpg');
    await takePhoto(6, 3, 'http://h/a.jpg');
    // the camera only, a photo-library entry is not offered
    expect(pick.mock.calls[0][0]).toMatchObject({ chooseFromLibraryButtonTitle: null, quality: 0.9, maxWidth: 1200, maxHeight: 1200 });
    expect(uploadImage).toHaveBeenCalledWith(Api.imgUpload, photo(1), '');

    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS', message: '装货成功' });
    fireEvent.press(screen.getByTestId('fill.send'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(fetchRequest).toHaveBeenCalledTimes(1);
    expect(fetchRequest.mock.calls[0]).toEqual([
      '/order/fill',
      'post',
      { code: 'YD000003', loadWeight: '12.34', url: 'http://h/a.jpg,http://h/b.jpg', fillTime: '2024-06-18 09:05' },
      '',
    ]);
    // toEqual does not look at the order of keys, so the order of the fields is compared
    // separately.
    expect(Object.keys(fetchRequest.mock.calls[0][2])).toEqual(['code', 'loadWeight', 'url', 'fillTime']);
    expect(seen.toasts).toEqual(['请输入数量', '请上传装车图片', '操作成功']);
    expect(callback).toHaveBeenCalledTimes(1);
    // The opener has to be told to reload before the screen goes back, and the call order numbers
    // of the two mocks prove it.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  it('unloads with an empty time after "清空" and starts empty for a null quantity', async () => {
    // An empty orderWeight switches the unit from 吨 to 方, and a null weight gives an empty field,
    // not the text null.
    const { navigation } = open({ type: 2, item: { orderWeight: '' }, weight: null });
    expect(screen.getByText('卸车数量(方):')).toBeTruthy();
    expect(screen.getByTestId('fill.quantity').props.value).toBe('');
    // A number with a trailing point passes the check, so the next complaint is about the photo;
    // the request carries 5. just as typed.
    fireEvent.changeText(screen.getByTestId('fill.quantity'), '5.');
    fireEvent.press(screen.getByTestId('fill.send'));
    expect(seen.toasts).toEqual(['请上传卸货图片']);

    // Clearing in the picker leaves an empty time. No check stops it, and signTime goes out as an
    // empty string.
    fireEvent.press(screen.getByText('卸车时间'));
    fireEvent.press(await screen.findByText('清空'));
    await settle(() => expect(screen.getByText('请选择时间')).toBeTruthy());
    await takePhoto(1, 1, 'http://h/c.jpg');
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fireEvent.press(screen.getByTestId('fill.send'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(fetchRequest.mock.calls[0]).toEqual([
      '/order/uploadTicketImage',
      'post',
      { code: 'YD000003', unloadWeight: '5.', imgUrls: 'http://h/c.jpg', signTime: '' },
      '',
    ]);
  });

  it('keeps the form after a refusal and after a reply that comes past 10 s', async () => {
    const { callback, navigation } = open({});
    await takePhoto(0, 1, 'http://h/a.jpg');
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '还未入场' });
    fireEvent.press(screen.getByTestId('fill.send'));
    await settle(() => expect(seen.toasts).toEqual(['还未入场']));

    // the real client: its 10 s timer wins over a server that does not answer
    fetchRequest.mockRestore();
    // This fetch never settles, so only the client's own timer can end the request.
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
    // Faked before the press, because a timer started on the real clock could not be moved forward
    // by the 10000 ms below.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('fill.send'));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(seen.toasts).toEqual(['还未入场', '网络开小差了，请稍候再试']);
    // One call only: the timeout is told to the user and not followed by another attempt.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByTestId('fill.quantity').props.value).toBe('30');
    expect(screen.getByTestId('fill.slot.0.photo').props.source).toEqual({ uri: 'file:///p1.jpg' });
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('fills a slot from an upload answered after 12 s, and a refused replacement keeps it', async () => {
    open({});
    uploadImage.mockRestore();
    const picked = { ...photo(1), file: new Blob(['x'], { type: 'image/jpeg' }) };
    const body = JSON.stringify({ resp: { returnCode: 'SUCCESS', obj: 'http://h/slow.jpg' } });
    // The answer comes after 12000 ms, past the 10 s at which a form request gives up. At 11000
    // the overlay must still be there, and 1000 more bring the photo without a toast.
    jest.spyOn(global, 'fetch').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ text: async () => body } as Response), 12000)),
    );
    jest.useFakeTimers();
    pick.mockResolvedValueOnce({ kind: 'image', image: picked });
    fireEvent.press(screen.getByTestId('fill.slot.3'));
    await act(() => jest.advanceTimersByTimeAsync(11000));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('fill.slot.3.photo').props.source).toEqual({ uri: 'file:///p1.jpg' });
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(seen.toasts).toEqual([]);
    jest.useRealTimers();

    // The real upload was restored above, so a new spy is needed. Three failures follow: a refusal
    // toasts its message, an undefined reply a fixed text, and a picker error raises an alert. The
    // first photo has to outlast the refused and the undefined reply.
    uploadImage = jest.spyOn(ApiClient, 'uploadImage').mockResolvedValueOnce({ returnCode: 'FAIL', message: '图片太大' });
    pick.mockResolvedValueOnce({ kind: 'image', image: photo(2) });
    fireEvent.press(screen.getByTestId('fill.slot.3'));
    await settle(() => expect(seen.toasts).toEqual(['图片太大']));
    expect(screen.getByTestId('fill.slot.3.photo').props.source).toEqual({ uri: 'file:///p1.jpg' });
    uploadImage.mockResolvedValueOnce(undefined);
    pick.mockResolvedValueOnce({ kind: 'image', image: photo(2) });
    fireEvent.press(screen.getByTestId('fill.slot.3'));
    await settle(() => expect(seen.toasts).toEqual(['图片太大', '上传出错，图片不能大于2M']));
    expect(screen.getByTestId('fill.slot.3.photo').props.source).toEqual({ uri: 'file:///p1.jpg' });
    pick.mockResolvedValueOnce({ kind: 'error', error: 'denied' });
    fireEvent.press(screen.getByTestId('fill.slot.3'));
    await settle(() => expect(seen.alerts).toEqual(['选取照片失败']));
  });

  it('shows the photo as taken in the large view', async () => {
    const { navigation } = open({});
    await takePhoto(2, 1, 'http://h/a.jpg');
    pick.mockResolvedValueOnce({ kind: 'custom', name: 'view' });
    fireEvent.press(screen.getByTestId('fill.slot.2'));
    await settle(() => expect(navigation.navigate).toHaveBeenCalledWith('viewImgScreen', { imageUrls: ['file:///p1.jpg'], showIndex: 0 }));
  });
});
