/*
 * Checks that a sign-in makes the hall list repeat its first page only if that page was still
 * unanswered. Requests are caught at ApiClient.fetchGet and held open, so each case decides
 * whether the reply lands before or after the LOGGED_IN action. The number of hall requests and
 * the address on screen then show which page won.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiClient } from '../../shell/api/ApiClient';
import { Api } from '../../shell/api/Api';
import { AppConfig } from '../../shell/config/AppConfig';
import { settle, watchFeedback } from '../../shell/testing/screenTestKit';
import { ActionTypes, createAppStore } from '../../shell/store';
import { CargoHallList } from './CargoHallList';

const seen = watchFeedback();
/**
 * The address doubles as order code and visible text, so finding it on screen tells which reply
 * was drawn.
 */
const page = (address: string) => ({ returnCode: 'SUCCESS', list: [{ code: address, shipper_address: address }] });

let answers: ((reply: unknown) => void)[];
let hallAsks: jest.Mock;
beforeEach(() => {
  answers = [];
  hallAsks = jest.fn();
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation((path, _fields, token) => {
    // Other paths are answered at once with an empty list, so only hall requests wait in answers.
    if (path !== Api.driverOrderlist) return Promise.resolve({ returnCode: 'SUCCESS', list: [] });
    hallAsks(token);
    return new Promise((resolve) => answers.push(resolve as (reply: unknown) => void));
  });
});
// AppConfig outlives a single test, so the account is cleared to keep the next case signed out at
// its start.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.accountSid = '';
});

describe('the hall across a sign-in', () => {
  it.each([
    ['answered before it', false, ['']],
    ['still on its way', true, ['', 'RDAwMDE=']],
  ])('a first page %s is asked for once more only when the sign-in would drop it', async (_name, late, tokens) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <CargoHallList navigation={{ navigate: jest.fn(), push: jest.fn() } as never} />
      </Provider>,
    );
    await settle(() => expect(answers).toHaveLength(1));
    if (!late) await act(async () => answers[0](page('太原')));
    act(() => {
      store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'D0001' } });
    });
    if (late) await act(async () => answers[0](page('太原')));
    // When the reply came early there is no second request, and the optional call does nothing.
    await act(async () => answers[1]?.(page('大同')));
    expect(hallAsks.mock.calls.map(([token]) => token)).toEqual(tokens);
    expect(screen.getByText(late ? '大同' : '太原')).toBeTruthy();
    expect(screen.queryByText(late ? '太原' : '大同')).toBeNull();
    expect(seen.toasts).toEqual([]);
  });
});
