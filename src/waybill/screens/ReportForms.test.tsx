/*
 * Tests the two report forms a driver can send about a waybill, the exception report and the
 * complaint. Server and picker are replaced by mocks whose answers are queued before each press.
 * Both forms follow the same path, from adding photos and typing a description to sending and
 * closing on success, so they share the helpers for adding photos and reading the request body.
 * Toasts and alerts are recorded and compared in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { subscribeDialog, type AlertRequest } from '../../shell/kit/dialog';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import ComplaintFormScreen from './ComplaintFormScreen';
import ExceptionReportScreen from './ExceptionReportScreen';

// The whole client is replaced, so a call without a queued reply returns undefined and never
// reaches the network.
jest.mock('../../shell/api/ApiClient', () => ({
  ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn(), uploadImage: jest.fn() },
}));
jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));
const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const uploadImage = ApiClient.uploadImage as jest.Mock;
const pick = showImagePicker as jest.Mock;
const seen = watchFeedback();

/**
 * Alerts raised in the running test; off ends the subscription that collects them.
 */
let alerts: AlertRequest[] = [];
let off = () => {};
// The list is emptied and a new listener subscribed for each test, after the recorded calls are
// cleared, so call counts start from zero.
beforeEach(() => {
  jest.clearAllMocks();
  AppConfig.accountSid = 'RDAwMDE=';
  alerts = [];
  off = subscribeDialog((r) => {
    if (r.kind === 'alert') alerts.push(r);
  });
});
// Unsubscribes the listener, which would otherwise go on adding to the list during later tests.
afterEach(() => off());

/**
 * The fields of the latest submit: fetchRequest takes the path, the method and then the body.
 */
const body = () => fetchRequest.mock.calls.at(-1)![2];

async function addPhotos(addId: string, n: number) {
  for (let i = 1; i <= n; i++) {
    pick.mockResolvedValueOnce({ kind: 'image', image: { uri: `file:///p${i}.jpg`, name: `p${i}.jpg`, type: 'image/jpeg' } });
    uploadImage.mockResolvedValueOnce({ returnCode: 'SUCCESS', obj: `http://h/${i}.jpg` });
    fireEvent.press(screen.getByTestId(addId));
    await settle(() => expect(uploadImage).toHaveBeenCalledTimes(i));
  }
}

describe('the exception report', () => {
  // Nothing is required in this form: an untouched one is accepted and sends empty strings, with
  // only the waybill code filled.
  it('goes untouched with everything empty but the waybill, and closes on success', async () => {
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    const { navigation } = renderScreen(ExceptionReportScreen, { code: 'YD9' });
    fireEvent.press(screen.getByTestId('exceptionReport.send'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(fetchRequest.mock.calls[0][0]).toBe('/transportAbnormal/report');
    expect(fetchRequest.mock.calls[0][1]).toBe('post');
    // toEqual compares the complete body, so an added or missing field fails the test.
    expect(body()).toEqual({ description: '', sceneImg: '', longitude: '', latitude: '', happenTime: '', orderDetailCode: 'YD9' });
    expect(seen.toasts).toEqual(['操作成功']);
  });

  it('sends the photos left after a deletion, in order, and keeps the form when refused', async () => {
    renderScreen(ExceptionReportScreen, { code: 'YD9' });
    // Opening the form must not open the picker by itself.
    expect(pick).not.toHaveBeenCalled();
    await addPhotos('exceptionReport.add', 3);
    expect(pick.mock.calls[0][0]).toMatchObject({ takePhotoButtonTitle: '相机', chooseFromLibraryButtonTitle: '相册', quality: 0.5, maxWidth: 600, maxHeight: 600 });
    fireEvent.press(screen.getByTestId('exceptionReport.photos.1'));
    expect(alerts.at(-1)).toMatchObject({ title: '删除提醒', message: '确定要删除这张图片么？' });
    // The confirm button is found by its text, so the test does not depend on the order of the
    // buttons.
    act(() => alerts.at(-1)!.buttons.find((b) => b.text === '确定')!.onPress!());
    fireEvent.changeText(screen.getByTestId('exceptionReport.description'), '追尾');

    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '运单已完成' });
    fireEvent.press(screen.getByTestId('exceptionReport.send'));
    await settle(() => expect(seen.toasts).toEqual(['运单已完成']));
    // Photo 2 was deleted, so the addresses of 1 and 3 remain in the order they were added.
    expect(body()).toMatchObject({ description: '追尾', sceneImg: 'http://h/1.jpg,http://h/3.jpg' });

    // A thrown error shows the general network text and not its own message, while the refusal
    // before it showed the server's words.
    fetchRequest.mockRejectedValueOnce(new Error('request timeout'));
    fireEvent.press(screen.getByTestId('exceptionReport.send'));
    await settle(() => expect(seen.toasts).toEqual(['运单已完成', '网络开小差了，请稍候再试']));
    expect(screen.getByTestId('exceptionReport.description').props.value).toBe('追尾');
    // Index 1 now belongs to the third photo, which moved up after the deletion. Finding it shows
    // that two failed submits left the photos alone.
    expect(screen.getByTestId('exceptionReport.photos.1')).toBeTruthy();
  });

  it('alerts a refused or failed upload and keeps the photos as they were', async () => {
    renderScreen(ExceptionReportScreen, { code: 'YD9' });
    // A standing picker result, since two presses need one each. clearAllMocks does not remove it,
    // but results queued with the Once form in later tests are used first.
    pick.mockResolvedValue({ kind: 'image', image: { uri: 'file:///x.jpg', name: 'x.jpg', type: 'image/jpeg' } });
    // Two replies in order: the first press meets a refusal and shows the server's message, the
    // second a thrown error and shows the fixed upload text.
    uploadImage.mockResolvedValueOnce({ returnCode: 'FAIL', message: '图片格式错误' }).mockRejectedValueOnce(new Error('x'));
    fireEvent.press(screen.getByTestId('exceptionReport.add'));
    await settle(() => expect(alerts.map((a) => a.title)).toEqual(['图片格式错误']));
    fireEvent.press(screen.getByTestId('exceptionReport.add'));
    await settle(() => expect(alerts.map((a) => a.title)).toEqual(['图片格式错误', '上传出错，图片不能大于2M']));
    expect(screen.queryByTestId('exceptionReport.photos.0')).toBeNull();
  });
});

describe('the complaint', () => {
  // Unlike the exception report, the complaint stops at an empty description before any request is
  // made.
  it('needs a description, then sends photos and waybill in order and closes', async () => {
    const { navigation } = renderScreen(ComplaintFormScreen, { code: 'YD3', mainOrderCode: 'HY3' });
    fireEvent.press(screen.getByTestId('complaint.send'));
    expect(seen.toasts).toEqual(['请输入投诉描述']);
    expect(fetchRequest).not.toHaveBeenCalled();

    await addPhotos('complaint.add', 2);
    // Two spaces count as a description, and the body below shows that they are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('complaint.description'), '  ');
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fireEvent.press(screen.getByTestId('complaint.send'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(fetchRequest.mock.calls[0].slice(0, 2)).toEqual(['/driverComplaint/complaint', 'post']);
    expect(body()).toEqual({ sceneImg: 'http://h/1.jpg,http://h/2.jpg', orderDetailCode: 'YD3', mainOrderCode: 'HY3', description: '  ' });
    expect(seen.toasts).toEqual(['请输入投诉描述', '投诉成功']);
  });

  // The picture source must be the address returned by the upload and not the local file that was
  // picked.
  it('shows the stored photos by their address and keeps the description at 150 characters', async () => {
    renderScreen(ComplaintFormScreen, { code: 'YD3', mainOrderCode: 'HY3' });
    // The limit is a property of the input itself, so the test reads maxLength instead of typing a
    // long text.
    expect(screen.getByTestId('complaint.description').props.maxLength).toBe(150);
    await addPhotos('complaint.add', 1);
    expect(screen.getByTestId('complaint.photos.0').findByType(Image).props.source).toEqual({ uri: 'http://h/1.jpg' });
  });
});
