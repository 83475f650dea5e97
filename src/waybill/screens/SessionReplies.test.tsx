/*
 * Hands four screens to one shared suite about stale replies. A case names the screen, its route
 * params, the API path with a reply for it, and the steps that set the request off. The two forms
 * take the suite's callback and send after a photo is picked; the two reading screens pass no
 * callback and give `applied` instead, a lookup for what the reply puts on the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { describeStaleReplies, settle, type StaleReplyCase } from '../../shell/testing/screenTestKit';
import LoadUnloadScreen from './LoadUnloadScreen';
import ReceiptUploadScreen from './ReceiptUploadScreen';
import WaybillDetailScreen from './WaybillDetailScreen';
import WaybillTraceScreen from './WaybillTraceScreen';

// Jest hoists this above the imports, so modules that import the picker receive the `jest.fn()`.
jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));

const pick = showImagePicker as jest.Mock;
// mockReset also drops queued once-answers, so a photo left unused by one case cannot serve the
// next.
beforeEach(() => pick.mockReset());

function photo() {
  return { kind: 'image', image: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } };
}

const CASES: StaleReplyCase[] = [
  {
    name: 'a loading',
    screen: LoadUnloadScreen,
    params: (callback) => ({ type: 1, item: { orderWeight: 20 }, code: 'YD1', weight: 20, callback }),
    path: Api.fill,
    reply: { returnCode: 'SUCCESS' },
    send: async () => {
      // Queue the photo before the press: after a reset the mock returns undefined.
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
    // Nothing to press: opening the screen starts the read.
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

describeStaleReplies(CASES);
