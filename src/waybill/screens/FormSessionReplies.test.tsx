/*
 * Checks that replies meant for one signed-in user do nothing once another user is in. Each row of
 * the table names a screen, its route params, the path whose reply comes late and the steps that
 * set the request off; describeStaleReplies turns the rows into tests. Requests that a screen
 * needs beforehand are answered by read, and the store comes with a captain signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ActionTypes, createAppStore } from '../../shell/store';
import { describeStaleReplies, settle, type StaleReplyCase } from '../../shell/testing/screenTestKit';
import AgreementConfirmScreen from './AgreementConfirmScreen';
import ComplaintFormScreen from './ComplaintFormScreen';
import ContractViewScreen from './ContractViewScreen';
import DispatchToDriverScreen from './DispatchToDriverScreen';
import ExceptionReportScreen from './ExceptionReportScreen';
import RateShipperScreen from './RateShipperScreen';

// The agreement answer, the report, the complaint, the rating and its reading, the contract
// address and the re-dispatch answered after the signed-in user changed.

jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

const CASES: StaleReplyCase[] = [
  {
    name: 'an agreement answer',
    screen: AgreementConfirmScreen,
    // Rows whose screen reloads its opener pass the kit's callback on in the params; the others
    // leave it out.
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
    // The report form checks nothing, so a press on the untouched form already sends.
    send: async () => fireEvent.press(screen.getByTestId('exceptionReport.send')),
  },
  {
    name: 'a complaint',
    screen: ComplaintFormScreen,
    params: () => ({ code: 'YD1', mainOrderCode: 'HY1' }),
    path: Api.complaint,
    reply: { returnCode: 'SUCCESS' },
    // The description is typed first and the form sent after it, in the order a user would.
    send: async () => {
      fireEvent.changeText(screen.getByTestId('complaint.description'), '等待过久');
      fireEvent.press(screen.getByTestId('complaint.send'));
    },
  },
  {
    name: 'a rating',
    screen: RateShipperScreen,
    // Type 0 opens the form for writing a rating; type 1, in the next case, shows the one already
    // given.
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
    // Nothing to press: the screen asks for the rating by itself when it opens.
    send: async () => {},
    // A reading has no toast or navigation to look for, so the case names an element that the
    // applied reply would bring up. queryByTestId gives null instead of throwing while it is
    // absent.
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
      // The team rows come from a request of their own, so the first tick has to be awaited before
      // it can be pressed. Confirming without a tick would end in a refusal and no request.
      await settle(() => expect(screen.getByTestId('redispatch-0.tick')).toBeTruthy());
      fireEvent.press(screen.getByTestId('redispatch-0.tick'));
      fireEvent.press(screen.getByTestId('redispatch.confirm'));
    },
  },
];

// the captain's vehicle team of a re-dispatch comes at once
describeStaleReplies(CASES, {
  read: (path) =>
    path === Api.vehicleTeamList ? { returnCode: 'SUCCESS', list: [{ code: 'VT1', userCode: 'D2', driverName: '钱司机' }] } : undefined,
  // A fresh store for each call keeps one case's change of user out of the next. The user's code
  // is needed too: the re-dispatch reads it from the store.
  store: () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'T0001', driverType: 1 } });
    return store;
  },
});
