/*
 * Sends each waybill command, has it answered after its screen was left, and expects the toast and
 * the opener's reload without any navigation. The rows hold what differs between the commands:
 * params, path, the steps up to the send, the toast and the name of the reload param. Forms that
 * need a photo share withPhoto, which relies on the mocked picker. The common course of a test
 * lies in describeLeftReplies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { ActionTypes, createAppStore } from '../../shell/store';
import { describeLeftReplies, settle, testPhoto, type LeftReplyCase } from '../../shell/testing/screenTestKit';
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
// Work put off until interactions end runs at once here, so no case has to wait for an animation;
// the returned handle has a cancel that does nothing.
jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

const pick = showImagePicker as jest.Mock;

/**
 * Queues one picked image, taps the control that asks for it, and sends only after the photo is
 * shown. Pressing send earlier would meet a form without an address, and the loading form answers
 * that with a toast instead of a request.
 */
async function withPhoto(add: string, shown: string, send: string) {
  pick.mockResolvedValueOnce({ kind: 'image', image: testPhoto(1) });
  fireEvent.press(screen.getByTestId(add));
  await settle(() => expect(screen.getByTestId(shown)).toBeTruthy());
  fireEvent.press(screen.getByTestId(send));
}

/**
 * The reloads entry names the param that holds the reload function. The exception report and the
 * complaint have no such param and so no entry.
 */
const CASES: LeftReplyCase[] = [
  {
    name: 'a loading',
    screen: LoadUnloadScreen,
    // The weight of 20 prefills the quantity, so a photo is all the form still lacks. Type 1 posts
    // to Api.fill, type 2 in the next case to Api.uploadTicketImage.
    params: (callback) => ({ type: 1, item: { orderWeight: 20 }, code: 'YD1', weight: 20, callback }),
    path: Api.fill,
    send: () => withPhoto('fill.slot.0', 'fill.slot.0.photo', 'fill.send'),
    toast: '操作成功',
    reloads: 'callback',
  },
  {
    name: 'an unloading',
    screen: LoadUnloadScreen,
    params: (callback) => ({ type: 2, item: {}, code: 'YD1', weight: 20, callback }),
    path: Api.uploadTicketImage,
    send: () => withPhoto('fill.slot.0', 'fill.slot.0.photo', 'fill.send'),
    toast: '操作成功',
    reloads: 'callback',
  },
  {
    name: 'a receipt',
    screen: ReceiptUploadScreen,
    // A receipt goes to the same path as an unloading, so screen and toast tell the two cases
    // apart, not the address.
    params: (callback) => ({ code: 'YD1', callback }),
    path: Api.uploadTicketImage,
    send: () => withPhoto('receipt.add', 'receipt.photo.0', 'receipt.send'),
    toast: '上传回执单成功',
    reloads: 'callback',
  },
  {
    name: 'an agreement answer',
    screen: AgreementConfirmScreen,
    params: (callback) => ({ item: { code: 'YD1' }, callback }),
    path: Api.confirmOrderContract,
    // This command's expected toast is the message of the reply, which is why the row brings a
    // reply of its own.
    send: async () => fireEvent.press(screen.getByTestId('agreement.pass')),
    reply: { returnCode: 'SUCCESS', message: '协议已通过' },
    toast: '协议已通过',
    reloads: 'callback',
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
    toast: '评价成功',
    reloads: 'callback',
  },
  {
    name: 'a re-dispatch',
    screen: DispatchToDriverScreen,
    params: (callback) => ({ detailCode: 'YD1', callback }),
    path: Api.dispatch,
    send: async () => {
      // The tick exists only once the team list has arrived, and the dispatch takes exactly one
      // ticked driver, so the order is wait, tick, confirm.
      await settle(() => expect(screen.getByTestId('redispatch-0.tick')).toBeTruthy());
      fireEvent.press(screen.getByTestId('redispatch-0.tick'));
      fireEvent.press(screen.getByTestId('redispatch.confirm'));
    },
    toast: '调单成功',
    reloads: 'callback',
  },
  {
    name: 'an exception report',
    screen: ExceptionReportScreen,
    params: () => ({ code: 'YD1' }),
    path: Api.uploadError,
    send: async () => fireEvent.press(screen.getByTestId('exceptionReport.send')),
    toast: '操作成功',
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
    toast: '投诉成功',
  },
];

// The reset also drops a queued image that a failed case did not use up, which would otherwise be
// handed to the next one.
beforeEach(() => pick.mockReset());

/**
 * The re-dispatch reads the signed-in user's code from the store. T0001 differs from the D2 of the
 * team row, so that row is not the captain's own entry.
 */
function captain() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'T0001', driverType: 1 } });
  return store;
}

describeLeftReplies(CASES, {
  // the captain's vehicle team of a re-dispatch comes at once
  read: (path) =>
    path === Api.vehicleTeamList ? { returnCode: 'SUCCESS', list: [{ code: 'VT1', userCode: 'D2', driverName: '钱司机' }] } : undefined,
  store: captain,
});
