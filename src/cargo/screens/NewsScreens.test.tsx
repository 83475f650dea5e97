import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import { ApiClient } from '../../shell/api/ApiClient';
import { buildForm, type Fields } from '../../shell/api/encoding';
import NewsDetailScreen from './NewsDetailScreen';
import NewsListScreen from './NewsListScreen';

const seen = watchFeedback();

const record = (n: number) => ({
  title: `资讯${n}`,
  img_url: `http://h/${n}.png`,
  edit_name: '编辑部',
  create_time: '2024-06-01 09:30',
  content: `<p>正文${n}</p>`,
});
const pageOf = (from: number, n: number) => ({
  returnCode: 'SUCCESS',
  list: Array.from({ length: n }, (_, i) => record(from + i)),
});

afterEach(() => jest.restoreAllMocks());

describe('the news list', () => {
  it('pages by ten until a short page, and opens the tapped record', async () => {
    const sent: string[] = [];
    jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (_p, fields) => {
      sent.push(buildForm(fields as Fields));
      return (sent.length === 1 ? pageOf(1, 10) : pageOf(11, 9)) as never;
    });
    const { navigation } = renderScreen(NewsListScreen);
    await settle(() => expect(screen.getByText('资讯1')).toBeTruthy());
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await settle(() => expect(screen.getByText('没有更多数据了')).toBeTruthy());
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    expect(sent).toEqual(['1=1&page=1&pageSize=10', '1=1&page=2&pageSize=10']);
    fireEvent.press(screen.getByText('资讯3'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsDetail', { item: record(3) });
  });

  it('a row that is not a record draws nothing but counts towards its page, so the paging goes on', async () => {
    const sent: string[] = [];
    jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (_p, fields) => {
      sent.push(buildForm(fields as Fields));
      const page = pageOf(1, 10);
      return (sent.length === 1 ? { ...page, list: [null, 'x', ...page.list.slice(2)] } : pageOf(11, 1)) as never;
    });
    renderScreen(NewsListScreen);
    await settle(() => expect(screen.getByText('资讯3')).toBeTruthy());
    expect(screen.queryByTestId('news-item-0')).toBeNull();
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await settle(() => expect(screen.getByText('没有更多数据了')).toBeTruthy());
    expect(sent).toEqual(['1=1&page=1&pageSize=10', '1=1&page=2&pageSize=10']);
  });

  it.each([
    ['no rows', async () => pageOf(1, 0), [], '暂无数据'],
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '资讯维护中' }), ['资讯维护中'], null],
    ['a failure', async () => Promise.reject(new Error('request timeout')), ['网络开小差了，请稍候再试'], null],
  ])('%s', async (_t, answer, toasts, text) => {
    jest.spyOn(ApiClient, 'fetchGet').mockImplementation(answer as never);
    renderScreen(NewsListScreen);
    await settle(() => expect(screen.queryByTestId('LoadingView')).toBeNull());
    expect(seen.toasts).toEqual(toasts);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the news detail', () => {
  it('shows the record it was opened with, its body sandboxed, and asks for nothing', async () => {
    const get = jest.spyOn(ApiClient, 'fetchGet');
    renderScreen(NewsDetailScreen, { item: record(5) });
    expect(screen.getByText('资讯5')).toBeTruthy();
    expect(screen.getByText('2024-06-01 09:30')).toBeTruthy();
    const view = screen.getByTestId('news-content');
    expect(view.props.source).toEqual({ html: '<p>正文5</p>', baseUrl: '' });
    expect(view.props.javaScriptEnabled).toBe(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // a link leaves for the browser; the view stays on the page
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://x.example/' })).toBe(false);
    await settle(() => expect(open).toHaveBeenCalledWith('https://x.example/'));
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(get).not.toHaveBeenCalled();
  });
});
