import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { Api } from '../../shell/api/Api';
import { ApiClient, type ApiReply } from '../../shell/api/ApiClient';
import { sessionChanged } from '../../shell/session';
import { ActionTypes, createAppStore } from '../../shell/store';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import AgreementConfirmScreen from './AgreementConfirmScreen';
import ComplaintFormScreen from './ComplaintFormScreen';
import ContractViewScreen from './ContractViewScreen';
import DispatchToDriverScreen from './DispatchToDriverScreen';
import ExceptionReportScreen from './ExceptionReportScreen';
import RateShipperScreen from './RateShipperScreen';

// The agreement answer, the report, the complaint, the rating and its reading, the contract
// address and the re-dispatch answered after the signed-in user changed touch nothing: no toast,
// no callback, no navigation, nothing on the screen; the overlay still closes.

jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

const seen = watchFeedback();
let pending: { path: string; resolve: (reply: ApiReply) => void }[] = [];

beforeEach(() => {
  pending = [];
  const hold = (path: string) => new Promise<ApiReply | undefined>((resolve) => pending.push({ path, resolve }));
  jest.spyOn(ApiClient, 'fetchRequest').mockImplementation((path) => hold(path));
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation((path) => {
    if (path === Api.vehicleTeamList) return Promise.resolve({ returnCode: 'SUCCESS', list: [{ code: 'VT1', userCode: 'D2', driverName: '钱司机' }] });
    return hold(path);
  });
});

afterEach(() => jest.restoreAllMocks());

interface Case {
  name: string;
  screen: React.ComponentType<any>;
  params: (callback: jest.Mock) => object;
  path: string;
  reply: ApiReply;
  send: () => Promise<void>;
  applied?: () => unknown;
}

const CASES: Case[] = [
  {
    name: 'an agreement answer',
    screen: AgreementConfirmScreen,
    params: (callback) => ({ item: { code: 'YD1' }, callback }),
    path: Api.confirmOrderContract,
    reply: { returnCode: 'SUCCESS', message: '协议已通过' },
    send: async () => fireEvent.press(screen.getByTestId('agreement.pass')),
  },
  {
    name: 'an exception report',
    screen: ExceptionReportScreen,
    params: () => ({ code: 'YD1' }),
    path: Api.uploadError,
    reply: { returnCode: 'SUCCESS' },
    send: async () => fireEvent.press(screen.getByTestId('exceptionReport.send')),
  },
  {
    name: 'a complaint',
    screen: ComplaintFormScreen,
    params: () => ({ code: 'YD1', mainOrderCode: 'HY1' }),
    path: Api.complaint,
    reply: { returnCode: 'SUCCESS' },
    send: async () => {
      fireEvent.changeText(screen.getByTestId('complaint.description'), '等待过久');
      fireEvent.press(screen.getByTestId('complaint.send'));
    },
  },
  {
    name: 'a rating',
    screen: RateShipperScreen,
    params: (callback) => ({ type: 0, orderCode: 'YD1', callback }),
    path: Api.comment,
    reply: { returnCode: 'SUCCESS' },
    send: async () => {
      fireEvent.changeText(screen.getByTestId('rate.text'), '结算及时');
      fireEvent.press(screen.getByTestId('rate.publish'));
    },
  },
  {
    name: 'the rating given',
    screen: RateShipperScreen,
    params: () => ({ type: 1, orderCode: 'YD1' }),
    path: Api.getCommentByOrderCode,
    reply: { returnCode: 'SUCCESS', obj: { comment_shipmentGrade: 4, comment_commentContent: '结算及时' } },
    send: async () => {},
    applied: () => screen.queryByTestId('rate.stars'),
  },
  {
    name: 'a contract address',
    screen: ContractViewScreen,
    params: () => ({ code: 'HT1' }),
    path: Api.contractDownload,
    reply: { returnCode: 'SUCCESS', obj: 'http://h/contract' },
    send: async () => {},
    applied: () => screen.queryByTestId('contract.web'),
  },
  {
    name: 'a re-dispatch',
    screen: DispatchToDriverScreen,
    params: (callback) => ({ detailCode: 'YD1', callback }),
    path: Api.dispatch,
    reply: { returnCode: 'SUCCESS' },
    send: async () => {
      await settle(() => expect(screen.getByTestId('redispatch-0.tick')).toBeTruthy());
      fireEvent.press(screen.getByTestId('redispatch-0.tick'));
      fireEvent.press(screen.getByTestId('redispatch.confirm'));
    },
  },
];

describe.each(CASES)('$name answered after the user changed', ({ screen: Screen, params, path, reply, send, applied }) => {
  it.each<[string, ApiReply]>([
    ['a success', reply],
    ['a refusal', { returnCode: 'FAIL', message: '不受理' }],
  ])('%s changes nothing', async (_kind, answer) => {
    const callback = jest.fn();
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'T0001', driverType: 1 } });
    const { navigation } = renderScreen(Screen, params(callback), store);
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
