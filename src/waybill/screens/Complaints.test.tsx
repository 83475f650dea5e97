/*
 * Checks the complaint list and the detail screen against a mocked client. The list test follows
 * one session from the first page through opening a row to a refused search. The detail cases
 * render a record directly and confirm that no request goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import ComplaintDetailScreen from './ComplaintDetailScreen';
import ComplaintListScreen from './ComplaintListScreen';

jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));
const fetchGet = ApiClient.fetchGet as jest.Mock;
const seen = watchFeedback();

/**
 * The plain, unhandled complaint. The detail cases use it as it is or spread it and override
 * single fields.
 */
const record = { shipper_name: '晋能', create_time: '2024-06-01', main_order_number: 'HY1', order_detail_number: 'YS1', handle_result: '', description: '', scene_img: '' };

beforeEach(() => {
  jest.clearAllMocks();
  AppConfig.accountSid = 'RDAwMDE=';
});

it('asks a page with the text in the search field at that moment, and opens a row whole', async () => {
  // The null beside the record is an entry that is no complaint, and the list must still draw its
  // neighbour.
  fetchGet.mockResolvedValueOnce({ returnCode: 'SUCCESS', list: [record, null] });
  const { navigation } = renderScreen(ComplaintListScreen);
  await settle(() => expect(screen.getByText('被投诉货主：')).toBeTruthy());
  expect(fetchGet.mock.calls[0].slice(0, 2)).toEqual(['/driverComplaint/list', { page: 1, pageSize: 10, fuzzyQuery: '' }]);
  // This record has no handling result, so its row must leave that line out altogether.
  expect(screen.queryByText('处理结果：')).toBeNull();
  fireEvent.press(screen.getByTestId('complaint-0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ComplignDetail', { data: record });

  fireEvent.changeText(screen.getByTestId('complaints.search.input'), 'YS1');
  // Typing alone sends nothing: the count stays at the one request made on opening.
  expect(fetchGet).toHaveBeenCalledTimes(1);
  fetchGet.mockResolvedValueOnce({ returnCode: 'FAIL', message: '查询失败' });
  fireEvent.press(screen.getByTestId('complaints.search.search'));
  await settle(() => expect(seen.toasts).toEqual(['查询失败']));
  expect(fetchGet.mock.calls[1][1]).toEqual({ page: 1, pageSize: 10, fuzzyQuery: 'YS1' });
  // A refused search must not cost the user the rows already shown.
  expect(screen.getByText('晋能')).toBeTruthy();
});

// Each case gives a name, the record, the expected number of lines, the description shown and the
// number of pictures. A handling result adds a fifth line to the four, a missing description reads
// 无, and the two addresses joined by a comma become two pictures.
it.each([
  ['open, no description, no photo', record, 4, '无', 0],
  ['handled, with photos', { ...record, handle_result: '已补发', description: '晚到', scene_img: 'http://h/1.jpg,http://h/2.jpg' }, 5, '晚到', 2],
])('the detail of a complaint %s', (_name, data, lines, description, pictures) => {
  renderScreen(ComplaintDetailScreen, { data });
  expect(screen.getAllByTestId('complaintDetail.line')).toHaveLength(lines);
  expect(screen.getByText('投诉说明:')).toBeTruthy();
  expect(screen.getByTestId('complaintDetail.description')).toHaveTextContent(description);
  expect(screen.queryAllByTestId(/complaintDetail\.picture/)).toHaveLength(pictures);
  expect(fetchGet).not.toHaveBeenCalled();
});
