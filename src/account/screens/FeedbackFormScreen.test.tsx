/*
 * Runs the feedback form against a stubbed ApiClient.fetchRequest and checks the request, the
 * toasts and the navigation that follow a press on the confirm button. Each test starts from a
 * successful reply and a fixed sign-in, and replaces the reply where it needs another outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import FeedbackFormScreen from './FeedbackFormScreen';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';

const seen = watchFeedback();
let fetchRequest: jest.SpyInstance;
beforeEach(() => {
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS' });
  // This value is expected back as the last argument of the request, which shows that the form
  // posts with the sign-in.
  AppConfig.accountSid = 'RDAwMDE=';
});
// AppConfig is shared by the whole module graph, so the sign-in is cleared by hand; restoring the
// mocks does not touch it.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.accountSid = '';
});

/**
 * Without an argument the input is never touched, while an empty string still fires a change
 * event. That separates a form never typed in from one that was emptied.
 */
const send = (text?: string) => {
  if (text !== undefined) fireEvent.changeText(screen.getByPlaceholderText('请输入产品意见，我们将不断优化体验'), text);
  fireEvent.press(screen.getByText('确认'));
};

describe('FeedbackFormScreen', () => {
  it.each([undefined, ''])('with %p typed asks for an opinion and sends nothing', (text) => {
    renderScreen(FeedbackFormScreen);
    send(text);
    expect(seen.toasts).toEqual(['请填写您的意见']);
    expect(fetchRequest).not.toHaveBeenCalled();
  });

  // Two spaces count as an opinion and are sent untrimmed; only missing or empty text is refused.
  it('sends the text as typed with the sign-in, thanks and goes back', async () => {
    const { navigation } = renderScreen(FeedbackFormScreen);
    send('  ');
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(fetchRequest).toHaveBeenCalledWith(Api.feedback, 'post', { content: '  ' }, 'RDAwMDE=');
    expect(seen.toasts).toEqual(['反馈成功，感谢您的宝贵意见']);
  });

  // The replies are wrapped in functions because the table is built before beforeEach has created
  // the spy.
  it.each<[string, () => void, string]>([
    ['a refusal shows its message', () => fetchRequest.mockResolvedValue({ returnCode: 'FAIL', message: '内容含有敏感词' }), '内容含有敏感词'],
    ['a failure shows the network message', () => fetchRequest.mockRejectedValue(new Error('request timeout')), '网络开小差了，请稍候再试'],
    ['a body without an envelope is a failure', () => fetchRequest.mockResolvedValue(undefined), '网络开小差了，请稍候再试'],
  ])('%s, removes the overlay and keeps the text', async (_name, arrange, toast) => {
    arrange();
    const { navigation } = renderScreen(FeedbackFormScreen);
    send('司机端很好用');
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByDisplayValue('司机端很好用')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a reply that comes after the user left closes nothing', async () => {
    let answer: (reply: unknown) => void = () => {};
    // Holds the request open and keeps its resolver, so the test decides when the reply arrives.
    fetchRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation, unmount } = renderScreen(FeedbackFormScreen);
    send('司机端很好用');
    // Unmounting has to come before the answer, otherwise this would be the ordinary success case.
    unmount();
    answer({ returnCode: 'SUCCESS' });
    await settle(() => expect(seen.toasts).toEqual(['反馈成功，感谢您的宝贵意见']));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes at most 500 characters', () => {
    renderScreen(FeedbackFormScreen);
    expect(screen.getByTestId('feedbackInput').props.maxLength).toBe(500);
  });
});
