/*
 * Renders the agreement screen with a waybill row and checks what it shows, what its two buttons
 * send and what follows the reply. The API client is replaced by mocks, so each case decides the
 * reply itself. Success must run the callback and go back; a failure must leave the user on the
 * screen with a message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import AgreementConfirmScreen from './AgreementConfirmScreen';

jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));
const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const seen = watchFeedback();

/**
 * Broken members are mixed in: the null detail address adds nothing, the number 8 joins '号' as
 * '8号', and the record in cashDeposit must not hide its label.
 */
const item = {
  code: 'YD1', shipperName: '晋能煤业', shipperAddress: '山西省太原市', shipperDetailAddress: null,
  consigneeAddress: 8, consigneeDetailAddress: '号', realPrice: 60, cashDeposit: { bad: 1 },
};

// Call counts would otherwise carry over from one case to the next, and the success cases expect
// exactly one callback.
beforeEach(() => {
  jest.clearAllMocks();
  AppConfig.accountSid = 'RDAwMDE=';
});

it('shows the row\'s agreement, a broken member as empty', () => {
  renderScreen(AgreementConfirmScreen, { item, callback: jest.fn() });
  expect(screen.getByText('晋能煤业')).toBeTruthy();
  expect(screen.getByText('山西省太原市')).toBeTruthy();
  expect(screen.getByText('8号')).toBeTruthy();
  expect(screen.getByText('60')).toBeTruthy();
  expect(screen.getByText('押金(元)')).toBeTruthy();
});

it.each([
  ['passes', 'agreement.pass', 1],
  ['rejects', 'agreement.reject', 2],
])('%s, then reloads the list and goes back', async (_name, button, status) => {
  const callback = jest.fn();
  fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS', message: '操作成功' });
  const { navigation } = renderScreen(AgreementConfirmScreen, { item, callback });
  fireEvent.press(screen.getByTestId(button));
  await settle(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(fetchRequest).toHaveBeenCalledWith('/order/confirmOrderContract', 'POST', { contractStatus: status, code: 'YD1' }, 'RDAwMDE=');
  // The call check above ignores member order, so the order of the fields is checked on its own.
  expect(Object.keys(fetchRequest.mock.calls[0][2])).toEqual(['contractStatus', 'code']);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(seen.toasts).toEqual(['操作成功']);
});

// The three failures arrive differently: a refusal shows its own reason, while a rejected promise
// and an undefined reply share the network text.
it.each([
  ['a refusal', () => Promise.resolve({ returnCode: 'FAIL', message: '协议已过期' }), '协议已过期'],
  ['a lost request', () => Promise.reject(new Error('request timeout')), '网络开小差了，请稍候再试!'],
  ['a reply without an envelope', () => Promise.resolve(undefined), '网络开小差了，请稍候再试!'],
])('stays after %s', async (_name, reply, text) => {
  const callback = jest.fn();
  fetchRequest.mockImplementationOnce(reply);
  const { navigation } = renderScreen(AgreementConfirmScreen, { item, callback });
  fireEvent.press(screen.getByTestId('agreement.reject'));
  // Waiting for the toast first matters: before the reply is handled, the checks below for no
  // callback and no going back would pass without proving anything.
  await settle(() => expect(seen.toasts).toEqual([text]));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
});
