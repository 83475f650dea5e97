/*
 * Follows notices from the two pure row functions up to the routed screen. The first cases call
 * noticeRowTarget and noticeRowText directly, the next ones render NoticeList with a list or with
 * junk. The last one puts NoticeListScreen under a Provider with its own store, so a dispatched
 * list, a press and the resulting navigate call are checked in one go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ActionTypes, createAppStore } from '../store';

import { NoticeList, NoticeListScreen } from './NoticeListScreen';
import { shellScreens } from '.';
import { noticeRowTarget, noticeRowText } from './noticeRows';

describe('notice list rows', () => {
  // The hall key is tested before the codes, so the first record goes to the hall although it also
  // carries orderCode O1. Text that does not parse has to end as null instead of throwing.
  it.each([
    ['a cargo-hall notice', { key: '1002', orderCode: 'O1' }, { name: 'Tab', params: { screen: 'Home' } }],
    ['a cargo notice as JSON text', JSON.stringify({ orderCode: 'O1' }), { name: 'centerOrderDetail', params: { orderCode: 'O1' } }],
    ['a waybill notice', { orderDetailCode: 'D7' }, { name: 'orderDetailScreen', params: { code: 'D7' } }],
    ['a notice about nothing', {}, null],
    ['extras that are not JSON', '{oops', null],
  ])('%s leads to %j', (_l, extras, target) => {
    expect(noticeRowTarget({ time: '2024-01-01 00:00:00', alertContent: 'x', extras })).toEqual(target);
  });

  it('shows alertContent, else a stored record content', () => {
    expect(noticeRowText({ alertContent: '推送', content: '存的' })).toBe('推送');
    expect(noticeRowText({ content: '存的' })).toBe('存的');
    expect(noticeRowText(null)).toBe('');
  });

  it('lists newest first and opens what a tapped row is about', () => {
    const onOpen = jest.fn();
    render(
      <NoticeList
        onOpen={onOpen}
        noticeList={[
          { time: '2024-01-01 10:00:00', alertContent: '旧', extras: '{"orderCode":"O1"}' },
          { time: '2024-01-01 10:05:00', alertContent: '新', extras: {} },
        ]}
      />,
    );
    // The input is oldest first, so this result needs a sort by time: 10:05 before 10:00.
    expect(screen.getAllByText(/^(旧|新)$/).map((t) => t.props.children)).toEqual(['新', '旧']);
    // the newer one leads nowhere, so it is not a button
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The press on the text is handled by the row around it.
    fireEvent.press(screen.getByText('旧'));
    expect(onOpen).toHaveBeenCalledWith({ name: 'centerOrderDetail', params: { orderCode: 'O1' } });
  });

  it('shows an empty list for a launch input that is not a list', () => {
    render(<NoticeList noticeList={'garbage'} />);
    expect(screen.queryAllByTestId('notice-item')).toHaveLength(0);
  });
});

it('the "notice" route lists the notice slice and opens the cargo detail of a tapped cargo notice', () => {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.INIT_NOTICE,
    noticeList: [{ time: '2024-01-01 10:00:00', alertContent: '货源通知', extras: { orderCode: 'O5' } }],
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <NoticeListScreen navigation={navigation} route={{ name: 'notice' }} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('货源通知'));
  expect(navigation.navigate).toHaveBeenCalledWith('centerOrderDetail', { orderCode: 'O5' });
  // Checked on the map entry, because no navigator is rendered here that would draw the title.
  expect(shellScreens.notice?.screenOptions).toEqual({ title: '通知消息' });
});
