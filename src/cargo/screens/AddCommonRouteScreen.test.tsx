/*
 * Saves a common route through the real screen, with area picker and store, and checks what a
 * successful reply does. The toast and the route reload must happen whether or not the screen is
 * still there; going back depends on it being open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, watchFeedback } from '../../shell/testing/screenTestKit';
import { ApiClient } from '../../shell/api/ApiClient';
import AddCommonRouteScreen from './AddCommonRouteScreen';

const seen = watchFeedback();

afterEach(() => jest.restoreAllMocks());

// picks the second province of the table (the first is "不限", which has no code) for both ends and saves
async function fillAndSave() {
  // Both ends share the same picker ids, so each pass opens the picker, chooses and confirms
  // before the next begins.
  for (const end of ['route-start', 'route-end']) {
    fireEvent.press(screen.getByTestId(end));
    // The picker may appear after the tap, so its first column is awaited. The event carries the
    // value "1" and the index 1.
    fireEvent(await screen.findByTestId('area-picker.column.0'), 'valueChange', '1', 1);
    fireEvent.press(screen.getByTestId('area-picker.confirm'));
  }
  fireEvent.press(screen.getByTestId('route-save'));
}

describe('AddCommonRouteScreen', () => {
  it.each([
    ['still open', false, 1],
    ['left before the reply', true, 0],
  ])('a route saved while the screen is %s is announced and reloads the routes; only an open screen goes back', async (_name, leave, backs) => {
    let answer: (reply: unknown) => void = () => {};
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(() => new Promise((r) => (answer = r as typeof answer)));
    const { navigation, store, unmount } = renderScreen(AddCommonRouteScreen);
    // The counter is read before saving, so the later check measures a rise of exactly one
    // whatever its starting value.
    const refetch = store.getState().commonInfo.commonRoute.refetch;
    await fillAndSave();
    // Choosing only a province must still send a six-digit county code; the pattern avoids tying
    // the test to one entry of the area table.
    expect(post).toHaveBeenCalledWith('/commonRouteInfo/save', 'post', expect.objectContaining({ consigneeCountyCode: expect.stringMatching(/^\d{6}$/) }), '');
    // Leaves after the request has gone out but before its reply, the case in which goBack must
    // not be called.
    if (leave) unmount();
    await act(async () => answer({ returnCode: 'SUCCESS' }));
    expect(seen.toasts).toContain('添加常跑路线成功');
    expect(store.getState().commonInfo.commonRoute.refetch).toBe(refetch + 1);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
