import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { Api } from '../../shell/api/Api';
import { ApiClient, type ApiReply } from '../../shell/api/ApiClient';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { sessionChanged } from '../../shell/session';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import LoadUnloadScreen from './LoadUnloadScreen';
import ReceiptUploadScreen from './ReceiptUploadScreen';
import WaybillDetailScreen from './WaybillDetailScreen';
import WaybillTraceScreen from './WaybillTraceScreen';

// A reply that comes after the signed-in user changed touches nothing: no toast, no callback, no
// navigation, no record on the page; the overlay still closes.

jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));

const seen = watchFeedback();
const pick = showImagePicker as jest.Mock;
let pending: { path: string; resolve: (reply: ApiReply) => void }[] = [];

beforeEach(() => {
  pending = [];
  pick.mockReset();
  const hold = (path: string) => new Promise<ApiReply | undefined>((resolve) => pending.push({ path, resolve }));
  jest.spyOn(ApiClient, 'fetchRequest').mockImplementation((path) => hold(path));
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation((path) => hold(path));
  jest.spyOn(ApiClient, 'uploadImage').mockResolvedValue({ returnCode: 'SUCCESS', obj: 'http://h/a.png' } as never);
});

afterEach(() => jest.restoreAllMocks());

function photo() {
  return { kind: 'image', image: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } };
}

interface Case {
  name: string;
  screen: React.ComponentType<any>;
  params: (callback: jest.Mock) => object;
  path: string;
  reply: ApiReply;
  send: () => Promise<void>;
  // what the screen shows only once the reply is applied
  applied?: () => unknown;
}

const CASES: Case[] = [
  {
    name: 'a loading',
    screen: LoadUnloadScreen,
    params: (callback) => ({ type: 1, item: { orderWeight: 20 }, code: 'YD1', weight: 20, callback }),
    path: Api.fill,
    reply: { returnCode: 'SUCCESS' },
    send: async () => {
      pick.mockResolvedValueOnce(photo());
      fireEvent.press(screen.getByTestId('fill.slot.0'));
      await settle(() => expect(screen.getByTestId('fill.slot.0.photo')).toBeTruthy());
      fireEvent.press(screen.getByTestId('fill.send'));
    },
  },
  {
    name: 'a receipt',
    screen: ReceiptUploadScreen,
    params: (callback) => ({ code: 'YD1', callback }),
    path: Api.uploadTicketImage,
    reply: { returnCode: 'SUCCESS' },
    send: async () => {
      pick.mockResolvedValueOnce(photo());
      fireEvent.press(screen.getByTestId('receipt.add'));
      await settle(() => expect(screen.getByTestId('receipt.photo.0')).toBeTruthy());
      fireEvent.press(screen.getByTestId('receipt.send'));
    },
  },
  {
    name: 'the detail',
    screen: WaybillDetailScreen,
    params: () => ({ code: 'YD1' }),
    path: Api.orderDetail,
    reply: { returnCode: 'SUCCESS', obj: { orderCode: 'YS1', isFill: 1 } },
    send: async () => {},
    applied: () => screen.queryByText('运输单号：YS1'),
  },
  {
    name: 'the trace',
    screen: WaybillTraceScreen,
    params: () => ({ code: 'YD1' }),
    path: Api.queryOrderTraceOrderCode,
    reply: { returnCode: 'SUCCESS', list: [{ content: '已装货' }] },
    send: async () => {},
    applied: () => screen.queryByTestId('trace.0'),
  },
];

describe.each(CASES)('$name answered after the user changed', ({ screen: Screen, params, path, reply, send, applied }) => {
  it.each<[string, ApiReply]>([
    ['a success', reply],
    ['a refusal', { returnCode: 'FAIL', message: '不受理' }],
  ])('%s changes nothing', async (_kind, answer) => {
    const callback = jest.fn();
    const { navigation } = renderScreen(Screen, params(callback));
    await send();
    await settle(() => expect(pending.some((p) => p.path === path)).toBe(true));
    seen.toasts.length = 0;
    sessionChanged();
    await act(async () => pending.find((p) => p.path === path)!.resolve(answer));
    await settle(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(seen.toasts).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    if (applied) expect(applied()).toBeNull();
  });
});
