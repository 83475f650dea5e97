/*
 * Tests the receipt upload form and the receipt picture list. The image picker is mocked and
 * ApiClient is spied on, so each test queues the picked image, the upload reply and the submit
 * reply in advance. Alerts are collected through the dialog subscription and toasts through
 * watchFeedback, and the assertions compare both with what remains on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { subscribeDialog, type AlertRequest } from '../../shell/kit/dialog';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import { receiptPictures } from '../receipts';
import ReceiptImagesScreen from './ReceiptImagesScreen';
import ReceiptUploadScreen from './ReceiptUploadScreen';

// The native picker cannot open in a test, so what the user picked is queued as a resolved value.
jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));

const pick = showImagePicker as jest.Mock;
const seen = watchFeedback();
/**
 * Alert requests raised since the test began, oldest first. Tests press a dialog button by calling
 * its onPress from here.
 */
let alerts: AlertRequest[] = [];
let off = () => {};
let uploadImage: jest.SpyInstance;
let fetchRequest: jest.SpyInstance;
// mockReset also drops picker results left in the queue, so one test cannot feed the next. The
// spies pass calls through until a reply is queued on them.
beforeEach(() => {
  pick.mockReset();
  alerts = [];
  off = subscribeDialog((r) => {
    if (r.kind === 'alert') alerts.push(r);
  });
  uploadImage = jest.spyOn(ApiClient, 'uploadImage');
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest');
});
// Without off, the listeners of earlier tests would stay subscribed and push each alert several
// times.
afterEach(() => {
  off();
  jest.restoreAllMocks();
});

/**
 * The pattern is anchored at both ends, so just the numbered photo boxes count and not elements
 * whose id adds a suffix.
 */
const photoCount = () => screen.queryAllByTestId(/^receipt\.photo\.\d+$/).length;

/**
 * Queues one picked image and its upload reply, presses add, and waits until one more photo is
 * shown. Waiting matters when several are added in a row: each round uses up its queued values
 * before the next begins.
 */
async function addPhoto(n: number) {
  pick.mockResolvedValueOnce({ kind: 'image', image: { uri: `file:///r${n}.jpg`, name: `r${n}.jpg`, type: 'image/jpeg' } });
  uploadImage.mockResolvedValueOnce({ returnCode: 'SUCCESS', obj: `http://h/r${n}.jpg` });
  const before = photoCount();
  fireEvent.press(screen.getByTestId('receipt.add'));
  await settle(() => expect(photoCount()).toBe(before + 1));
}

describe('ReceiptUploadScreen', () => {
  it('takes at most five pictures and sends the addresses left after a deletion, in screen order', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(ReceiptUploadScreen, { code: 'YD000009', callback });
    fireEvent.press(screen.getByTestId('receipt.send'));
    expect(seen.toasts).toEqual(['请上传照片！']);
    for (const n of [1, 2, 3, 4, 5]) await addPhoto(n);
    expect(pick.mock.calls[0][0]).toMatchObject({ chooseFromLibraryButtonTitle: '相册', quality: 0.5, maxWidth: 600, maxHeight: 600 });
    expect(screen.getByText('添加一张')).toBeTruthy();
    // A sixth press still finds the add control, but raises the limit alert and leaves the picker
    // at five calls.
    fireEvent.press(screen.getByTestId('receipt.add'));
    expect(alerts.map((a) => a.title)).toEqual(['最多上传5张图片！']);
    expect(pick).toHaveBeenCalledTimes(5);

    fireEvent.press(screen.getByTestId('receipt.photo.1'));
    expect(alerts[1]).toMatchObject({ title: '删除提醒', message: '确定要删除这张图片么？' });
    // alerts[0] is the limit message, so the deletion question is alerts[1]; its second button
    // confirms.
    act(() => alerts[1].buttons[1].onPress?.());
    await settle(() => expect(photoCount()).toBe(4));

    // A refused submit must leave the four photos in place so that the user can send again.
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '运单状态不对' });
    fireEvent.press(screen.getByTestId('receipt.send'));
    await settle(() => expect(seen.toasts).toEqual(['请上传照片！', '运单状态不对']));
    expect(photoCount()).toBe(4);

    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fireEvent.press(screen.getByTestId('receipt.send'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    // calls[0] was the refused attempt. The second photo was deleted, so the addresses run r1, r3,
    // r4, r5, joined by commas.
    expect(fetchRequest.mock.calls[1]).toEqual([
      '/order/uploadTicketImage',
      'post',
      { code: 'YD000009', imgUrls: 'http://h/r1.jpg,http://h/r3.jpg,http://h/r4.jpg,http://h/r5.jpg' },
      '',
    ]);
    expect(seen.toasts[2]).toBe('上传回执单成功');
    // The call order numbers are shared by all mocks, which proves that the list behind was told
    // to reload before the screen closed.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  // The replies are functions, so the rejected promise is created only when the upload is called
  // and handled right there.
  it.each<[string, () => Promise<unknown>, string]>([
    ['refused', async () => ({ returnCode: 'FAIL', message: '格式不对' }), '格式不对'],
    ['lost', async () => Promise.reject(new TypeError('Network request failed')), '上传出错，图片不能大于2M'],
  ])('shows an upload %s in an alert and adds nothing', async (_name, reply, text) => {
    renderScreen(ReceiptUploadScreen, { code: 'YD000009' });
    pick.mockResolvedValueOnce({ kind: 'image', image: { uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' } });
    uploadImage.mockImplementationOnce(reply);
    fireEvent.press(screen.getByTestId('receipt.add'));
    await settle(() => expect(alerts.map((a) => a.title)).toEqual([text]));
    expect(screen.queryByTestId('receipt.photo.0')).toBeNull();
  });

  it('shows a lost submit with the network text', async () => {
    renderScreen(ReceiptUploadScreen, { code: 'YD000009' });
    await addPhoto(1);
    // An undefined reply stands for a lost answer and gives the network text, unlike a refusal,
    // which shows the server's message.
    fetchRequest.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('receipt.send'));
    await settle(() => expect(seen.toasts).toEqual(['网络开小差了，请稍候再试']));
  });
});

describe('receipt pictures', () => {
  // A filled fillImage goes to the front of the list. An empty entry between commas stays as '',
  // while an empty or missing imageUrls adds no entry.
  it.each<[unknown, unknown, string[]]>([
    ['a,b', '', ['a', 'b']],
    ['a,b', 'f', ['f', 'a', 'b']],
    ['a,,b', undefined, ['a', '', 'b']],
    ['', 'f', ['f']],
    [undefined, undefined, []],
  ])('%p with %p', (imageUrls, fillImage, list) => {
    expect(receiptPictures(imageUrls, fillImage)).toEqual(list);
  });

  it('opens the viewer on the whole list at the tapped place, empty entries keeping theirs', () => {
    const { navigation } = renderScreen(ReceiptImagesScreen, { imageUrls: 'a,,b', fillImage: 'f' });
    expect(screen.getByText('点击图片查看大图')).toBeTruthy();
    // Index 2 is the empty entry: it has no thumbnail, yet b after it is still number 3.
    expect(screen.queryByTestId('receipts.2')).toBeNull();
    fireEvent.press(screen.getByTestId('receipts.3'));
    fireEvent.press(screen.getByTestId('receipts.0'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['viewImgScreen', { imageUrls: ['f', 'a', '', 'b'], showIndex: 3 }],
      ['viewImgScreen', { imageUrls: ['f', 'a', '', 'b'], showIndex: 0 }],
    ]);
  });
});
