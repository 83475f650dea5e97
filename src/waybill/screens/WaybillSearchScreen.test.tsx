/*
 * Renders the search form over a store that already holds a search, to pin that sending replaces
 * the old conditions completely.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes, createAppStore } from '../../shell/store';
import { renderScreen } from '../../shell/testing/screenTestKit';
import WaybillSearchScreen from './WaybillSearchScreen';

it('opens empty whatever search holds, and hands over all five texts as they stand', () => {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: { name: '旧', search_beginDate: '2024-01-01' } });
  const { navigation } = renderScreen(WaybillSearchScreen, undefined, store);
  expect(screen.getByTestId('waybillSearch.name').props.value).toBe('');
  expect(screen.getByText('选择开始时间')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('waybillSearch.phone'), '139');
  // Read before the press, because the search raises `status` by one. The old name and begin date
  // must come back as empty texts, since `toEqual` compares the whole `order` state and only the
  // phone was typed.
  const flag = store.getState().order.status;
  fireEvent.press(screen.getByTestId('waybillSearch.search'));
  expect(store.getState().order).toEqual({
    search_beginDate: '', search_content: '', search_endDate: '', search_sorts: '', search_zintak_driver_type: '',
    status: flag + 1, name: '', phone: '139', orderCode: '',
  });
  expect(navigation.goBack).toHaveBeenCalled();
});
