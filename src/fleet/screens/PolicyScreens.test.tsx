/*
 * Checks that the policy list sends its criteria with each request and that the search screen
 * hands criteria back. The list is driven through the header element it sets with setOptions and
 * through the callback it passes to navigate, so neither a real header nor a real search screen is
 * needed. The search screen is tested alone, with a mocked callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import { emptyCriteria } from '../policies';
import PolicyListScreen from './PolicyListScreen';
import PolicySearchScreen from './PolicySearchScreen';
import { signedInDuringTests } from '../testing/signedIn';

signedInDuringTests();

const seen = watchFeedback();
afterEach(() => jest.restoreAllMocks());

describe('PolicyListScreen', () => {
  it('sends the held criteria with every page; reset empties them; a row opens its document', async () => {
    // The list posts, so fetchRequest is the call to watch. The policy number holds a space and an
    // ampersand to show that it reaches the document route unchanged, with no encoding on the way.
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', list: [{ code: 'P1', policyNo: 'BD 1&2' }] } as never);
    const { navigation } = renderScreen(PolicyListScreen);
    await settle(() => expect(screen.getByTestId('policy.0')).toBeTruthy());
    expect(post).toHaveBeenLastCalledWith(Api.openInsureList, 'post', { page: 1, pageSize: 10, ...emptyCriteria() }, expect.any(String));

    // the header's buttons, which the screen sets once open
    const { search, reset } = navigation.setOptions.mock.calls.at(-1)![0].headerRight().props;
    // headerRight is called as a plain function and the handlers are read from the props of the
    // element it returns; the latest setOptions call is used.
    act(() => search());
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BaoDanSearch');
    // Plays the part of the search screen. The async act lets the refresh and its mocked reply
    // finish before the request is checked.
    await act(async () => params.callback({ ...emptyCriteria(), search_policyNo: 'BD' }));
    expect(post).toHaveBeenLastCalledWith(Api.openInsureList, 'post', { page: 1, pageSize: 10, ...emptyCriteria(), search_policyNo: 'BD' }, expect.any(String));
    await act(async () => reset());
    // Proves that the BD from the search is gone: the fields equal the empty criteria again, and
    // the page is back at 1.
    expect(post).toHaveBeenLastCalledWith(Api.openInsureList, 'post', { page: 1, pageSize: 10, ...emptyCriteria() }, expect.any(String));

    fireEvent.press(screen.getByTestId('policy.0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BaoDanContent', { policyNo: 'BD 1&2' });
  });

  it('a refused page shows the server reason', async () => {
    jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'FAIL', message: '无权查看' } as never);
    renderScreen(PolicyListScreen);
    // Comparing the whole list shows that the reason appears once and that no other toast comes
    // with it.
    await settle(() => expect(seen.toasts).toEqual(['无权查看']));
  });
});

describe('PolicySearchScreen', () => {
  // The start time shows its prompt text while unset, yet that text must not be handed back as a
  // value.
  it('hands back all seven criteria, empty ones included, and goes back', () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(PolicySearchScreen, { callback });
    expect(screen.getByTestId('policy-search.search_from_create_time').props.children).toBe('请选择开始时间');
    fireEvent.changeText(screen.getByTestId('policy-search.search_orderCode'), 'YD1');
    fireEvent.changeText(screen.getByTestId('policy-search.search_driverName'), '晋A');
    fireEvent.press(screen.getByTestId('policy-search.submit'));
    // Two fields were typed into; the rest must arrive just as emptyCriteria gives them, since a
    // left-out field could not clear an earlier search.
    expect(callback).toHaveBeenCalledWith({ ...emptyCriteria(), search_orderCode: 'YD1', search_driverName: '晋A' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
