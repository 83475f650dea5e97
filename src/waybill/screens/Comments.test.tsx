/*
 * Drives the rating screen and the list of received comments against a mocked ApiClient, and
 * checks the requests sent and the toasts and rows that follow. Answers are queued one per call,
 * so their order must match the order in which the screens ask. Where the state before an answer
 * matters, a test holds the promise open and resolves it itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import RateShipperScreen from './RateShipperScreen';
import ReceivedCommentsScreen from './ReceivedCommentsScreen';

// Jest lifts this call above the imports, so the screens already get the mocked client when they
// load. The mocks are made inside the factory and picked up from the imported client afterwards.
jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));
const fetchGet = ApiClient.fetchGet as jest.Mock;
const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const seen = watchFeedback();

// Clearing forgets the calls made but not answers still queued, so each test has to use up what it
// queues. The token is set here because the tests expect it as the last argument of the requests.
beforeEach(() => {
  jest.clearAllMocks();
  AppConfig.accountSid = 'RDAwMDE=';
});

describe('rating the shipper', () => {
  it('needs a text, sends the stars tapped, calls back once and goes back', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(RateShipperScreen, { type: 0, orderCode: 'YD9', callback });
    fireEvent.press(screen.getByTestId('rate.stars.4'));
    // No text has been typed yet, so this press may only bring the toast. That it sent nothing is
    // proved further down, where the successful request is the third call and not the fourth.
    fireEvent.press(screen.getByTestId('rate.publish'));
    expect(seen.toasts).toEqual(['请输入评价内容']);
    expect(screen.getByTestId('rate.text').props.maxLength).toBe(500);

    fireEvent.changeText(screen.getByTestId('rate.text'), '结算及时');
    // Two failures in a row: a refusal, which shows the server's own message, and a lost request,
    // which shows the network text.
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '该运单已评价' }).mockRejectedValueOnce(new Error('x'));
    fireEvent.press(screen.getByTestId('rate.publish'));
    await settle(() => expect(seen.toasts).toContain('该运单已评价'));
    fireEvent.press(screen.getByTestId('rate.publish'));
    await settle(() => expect(seen.toasts).toContain('网络开小差了，请稍候再试。'));
    // Neither failure may tell the caller that a rating was made, and the form must stay usable
    // for the next press.
    expect(callback).not.toHaveBeenCalled();

    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fireEvent.press(screen.getByTestId('rate.publish'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    // Index 2 is the third request, after the refused and the lost one. Its grade of 4 comes from
    // the star tapped at the start, so the stars and the text survive both failures.
    expect(fetchRequest.mock.calls[2]).toEqual([
      '/order/comment',
      'post',
      { commentContent: '结算及时', commentType: 1, orderCode: 'YD9', shipmentGrade: 4 },
      'RDAwMDE=',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen.toasts.at(-1)).toBe('评价成功');
    expect(fetchGet).not.toHaveBeenCalled();
  });

  it('shows the rating given, without 发布, and a blank until it arrives', async () => {
    // The resolver is kept outside the promise so the test decides when the answer arrives. The
    // exclamation mark is needed because TypeScript can't see that the promise callback assigns it
    // at once.
    let answer!: (v: unknown) => void;
    fetchGet.mockReturnValueOnce(new Promise((r) => (answer = r)));
    renderScreen(RateShipperScreen, { type: 1, orderCode: 'YD12' });
    expect(screen.getByTestId('rate.blank')).toBeTruthy();
    expect(screen.queryByTestId('rate.publish')).toBeNull();
    await settle(() => expect(fetchGet).toHaveBeenCalledWith('/order/getCommentByOrderCode', { orderCode: 'YD12', commentType: 1 }, 'RDAwMDE='));
    await act(async () => answer({ returnCode: 'SUCCESS', obj: { comment_shipmentGrade: '3', comment_commentContent: '货主结算及时' } }));
    // The grade arrives as the text '3' and must still be shown as a rating of 3. The missing
    // rate.stars.1 shows that the single stars can't be tapped when a rating is only read.
    expect(screen.getByTestId('rate.stars')).toHaveProp('accessibilityLabel', 'rating 3');
    expect(screen.getByTestId('rate.shown')).toHaveTextContent('货主结算及时');
    expect(screen.queryByTestId('rate.stars.1')).toBeNull();
  });
});

describe('the comments received', () => {
  const comments = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, shipper_name: `货主${from + i}`, avg_basic_grade: 3, create_time: '2024-06-12 18:00:00', comment_content: '' }));
  // With the default total of 25, pages of 10, 10 and 5 rows use up the list exactly.
  const pageOf = (from: number, n: number, total = 25) => ({ returnCode: 'SUCCESS', list: comments(from, n), total });
  const list = () => screen.UNSAFE_getByType(FlatList);

  it('pages while the total says there are more, then asks no more; a pull starts again emptied', async () => {
    fetchGet.mockResolvedValueOnce(pageOf(1, 10)).mockResolvedValueOnce(pageOf(11, 10)).mockResolvedValueOnce(pageOf(21, 5));
    renderScreen(ReceivedCommentsScreen);
    await settle(() => expect(screen.getByTestId('comment-9')).toBeTruthy());
    expect(fetchGet.mock.calls[0].slice(0, 2)).toEqual(['/uc/driver/myComment', { page: 1, pageSize: 10, commentType: 0 }]);
    expect(screen.getByTestId('comment-0.grade')).toHaveTextContent('3.0');
    expect(screen.getByTestId('comment-0.meta')).toHaveTextContent('2024-06-12 订单号:');
    expect(screen.getByTestId('comment-0.content')).toHaveTextContent('暂无评价');
    // The first page gave 10 rows, so the two further ends reached must give 20 and 25. Each round
    // waits for its rows before the next end is reported.
    for (const n of [20, 25]) {
      act(() => list().props.onEndReached());
      await settle(() => expect(list().props.data).toHaveLength(n));
    }
    // With 25 of 25 rows loaded, one more end reached must not ask for page 4, so the pages asked
    // stay 1, 2 and 3.
    act(() => list().props.onEndReached());
    expect(fetchGet.mock.calls.map((c) => c[1].page)).toEqual([1, 2, 3]);

    let answer!: (v: unknown) => void;
    fetchGet.mockReturnValueOnce(new Promise((r) => (answer = r)));
    act(() => list().props.refreshControl.props.onRefresh());
    // The pull's answer is still held back here, so this shows that the old rows go at the pull
    // and not when new ones come.
    expect(screen.queryByTestId('comment-0')).toBeNull();
    await act(async () => answer({ returnCode: 'FAIL', message: '加载失败' }));
    expect(seen.toasts).toEqual(['加载失败']);
    // The pull counts from page 1 again, and as it failed, the list stays empty.
    expect(fetchGet.mock.calls.at(-1)![1].page).toBe(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
