import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { Api } from '../../shell/api/Api';
import { ApiClient, type ApiReply } from '../../shell/api/ApiClient';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { ActionTypes, createAppStore } from '../../shell/store';
import { renderScreen, settle, testPhoto, watchFeedback } from '../../shell/testing/screenTestKit';
import AgreementConfirmScreen from './AgreementConfirmScreen';
import ComplaintFormScreen from './ComplaintFormScreen';
import DispatchToDriverScreen from './DispatchToDriverScreen';
import ExceptionReportScreen from './ExceptionReportScreen';
import LoadUnloadScreen from './LoadUnloadScreen';
import RateShipperScreen from './RateShipperScreen';
import ReceiptUploadScreen from './ReceiptUploadScreen';

// Every command of the waybills answered after the user left its screen, still signed in: the
// outcome is told and the opener reloads, but nothing navigates.

jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));
jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

const pick = showImagePicker as jest.Mock;
const seen = watchFeedback();

interface Case {
  name: string;
  screen: React.ComponentType<any>;
  params: (callback: jest.Mock) => object;
  path: string;
  send: () => Promise<void>;
  success: ApiReply;
  toast: string;
  // whether the opener handed a reloading callback
  reloads: boolean;
}

async function withPhoto(add: string, shown: string, send: string) {
  pick.mockResolvedValueOnce({ kind: 'image', image: testPhoto(1) });
  fireEvent.press(screen.getByTestId(add));
  await settle(() => expect(screen.getByTestId(shown)).toBeTruthy());
  fireEvent.press(screen.getByTestId(send));
}

const CASES: Case[] = [
  {
    name: 'a loading',
    screen: LoadUnloadScreen,
    params: (callback) => ({ type: 1, item: { orderWeight: 20 }, code: 'YD1', weight: 20, callback }),
    path: Api.fill,
    send: () => withPhoto('fill.slot.0', 'fill.slot.0.photo', 'fill.send'),
    success: { returnCode: 'SUCCESS' },
    toast: '操作成功',
    reloads: true,
  },
  {
    name: 'an unloading',
    screen: LoadUnloadScreen,
    params: (callback) => ({ type: 2, item: {}, code: 'YD1', weight: 20, callback }),
    path: Api.uploadTicketImage,
    send: () => withPhoto('fill.slot.0', 'fill.slot.0.photo', 'fill.send'),
    success: { returnCode: 'SUCCESS' },
    toast: '操作成功',
    reloads: true,
  },
  {
    name: 'a receipt',
    screen: ReceiptUploadScreen,
    params: (callback) => ({ code: 'YD1', callback }),
    path: Api.uploadTicketImage,
    send: () => withPhoto('receipt.add', 'receipt.photo.0', 'receipt.send'),
    success: { returnCode: 'SUCCESS' },
    toast: '上传回执单成功',
    reloads: true,
  },
  {
    name: 'an agreement answer',
    screen: AgreementConfirmScreen,
    params: (callback) => ({ item: { code: 'YD1' }, callback }),
    path: Api.confirmOrderContract,
    send: async () => fireEvent.press(screen.getByTestId('agreement.pass')),
    success: { returnCode: 'SUCCESS', message: '协议已通过' },
    toast: '协议已通过',
    reloads: true,
  },
  {
    name: 'a rating',
    screen: RateShipperScreen,
    params: (callback) => ({ type: 0, orderCode: 'YD1', callback }),
    path: Api.comment,
    send: async () => {
      fireEvent.changeText(screen.getByTestId('rate.text'), '结算及时');
      fireEvent.press(screen.getByTestId('rate.publish'));
    },
    success: { returnCode: 'SUCCESS' },
    toast: '评价成功',
    reloads: true,
  },
  {
    name: 'a re-dispatch',
    screen: DispatchToDriverScreen,
    params: (callback) => ({ detailCode: 'YD1', callback }),
    path: Api.dispatch,
    send: async () => {
      await settle(() => expect(screen.getByTestId('redispatch-0.tick')).toBeTruthy());
      fireEvent.press(screen.getByTestId('redispatch-0.tick'));
      fireEvent.press(screen.getByTestId('redispatch.confirm'));
    },
    success: { returnCode: 'SUCCESS' },
    toast: '调单成功',
    reloads: true,
  },
  {
    name: 'an exception report',
    screen: ExceptionReportScreen,
    params: () => ({ code: 'YD1' }),
    path: Api.uploadError,
    send: async () => fireEvent.press(screen.getByTestId('exceptionReport.send')),
    success: { returnCode: 'SUCCESS' },
    toast: '操作成功',
    reloads: false,
  },
  {
    name: 'a complaint',
    screen: ComplaintFormScreen,
    params: () => ({ code: 'YD1', mainOrderCode: 'HY1' }),
    path: Api.complaint,
    send: async () => {
      fireEvent.changeText(screen.getByTestId('complaint.description'), '等待过久');
      fireEvent.press(screen.getByTestId('complaint.send'));
    },
    success: { returnCode: 'SUCCESS' },
    toast: '投诉成功',
    reloads: false,
  },
];

let pending: { path: string; resolve: (reply: ApiReply) => void }[] = [];
beforeEach(() => {
  pending = [];
  pick.mockReset();
  const hold = (path: string) => new Promise<ApiReply>((resolve) => pending.push({ path, resolve }));
  jest.spyOn(ApiClient, 'fetchRequest').mockImplementation((path) => hold(path));
  // the captain's vehicle team of a re-dispatch comes at once
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation((path) =>
    path === Api.vehicleTeamList
      ? Promise.resolve({ returnCode: 'SUCCESS', list: [{ code: 'VT1', userCode: 'D2', driverName: '钱司机' }] })
      : hold(path),
  );
  jest.spyOn(ApiClient, 'uploadImage').mockResolvedValue({ returnCode: 'SUCCESS', obj: 'http://h/a.png' } as never);
});
afterEach(() => jest.restoreAllMocks());

function captain() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'T0001', driverType: 1 } });
  return store;
}

describe.each(CASES)('$name answered after its screen was left', ({ screen: Screen, params, path, send, success, toast, reloads }) => {
  it.each<[string, ApiReply, string, boolean]>([
    ['a success toasts and reloads an opener that asked', success, toast, reloads],
    ['a refusal toasts its message', { returnCode: 'FAIL', message: '不受理' }, '不受理', false],
  ])('%s, and nothing navigates', async (_kind, answer, text, reloaded) => {
    const callback = jest.fn();
    const { navigation, unmount } = renderScreen(Screen, params(callback), captain());
    await send();
    await settle(() => expect(pending.some((p) => p.path === path)).toBe(true));
    seen.toasts.length = 0;
    unmount();
    await act(async () => pending.find((p) => p.path === path)!.resolve(answer));
    expect(seen.toasts).toEqual([text]);
    expect(callback).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
