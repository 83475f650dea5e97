/*
 * Runs the repair list, application, detail and report screens against a spied API client and a
 * mocked image picker. The screens, their form parts and the request builders stay real, so the
 * tests press and type as a user would, then check the arguments reaching the client, the toasts
 * and the navigation calls. The mocks are set up anew for each test, and replies are queued just
 * before the action that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { renderScreen, settle, takeSlotPhoto, testPhoto, timedRendersDone, watchFeedback } from '../../shell/testing/screenTestKit';
import { Colors } from '../../shell/theme';
import RepairApplyScreen from './RepairApplyScreen';
import RepairDetailScreen from './RepairDetailScreen';
import RepairListScreen from './RepairListScreen';
import RepairReportScreen from './RepairReportScreen';
import { signedInDuringTests, TEST_ACCOUNT_SID } from '../testing/signedIn';

// Jest hoists this above the imports, so the screens already receive the mock when they load.
jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));

signedInDuringTests();

/**
 * The same function the screens call, cast so that answers can be queued on it.
 */
const pick = showImagePicker as jest.Mock;
const seen = watchFeedback();
const photo = testPhoto;

let fetchGet: jest.SpyInstance;
let fetchRequest: jest.SpyInstance;
let uploadImage: jest.SpyInstance;
// `pick` lives as long as the file, so its queued answers and recorded calls are cleared here. The
// client spies are created again because `afterEach` restores the real methods. A spy without a
// queued answer calls through to the real method.
beforeEach(() => {
  pick.mockReset();
  fetchGet = jest.spyOn(ApiClient, 'fetchGet');
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest');
  uploadImage = jest.spyOn(ApiClient, 'uploadImage');
});
afterEach(() => jest.restoreAllMocks());

// a photo picked into slot i of a form, stored under the given address
const takePhoto = (form: string, i: number, n: number, address: string) => takeSlotPhoto(pick, `${form}.slot.${i}`, n, address);

/**
 * Three cases in one page: approved without a report, approved with one, and a row with an unknown
 * kind and status that lacks the report flag. The second row's kind is a string where the others
 * are numbers, so both forms must be understood.
 */
const ROWS = [
  { code: 'R1', number_plate: '京A12345', title: '换轮胎', details: '左前轮', repair_type: 0, status: 1, is_report_complete: 0 },
  { code: 'R2', number_plate: '京A67890', title: '喷漆', details: '', repair_type: '1', status: 1, is_report_complete: 1 },
  { code: 'R3', number_plate: '京A00001', title: '刹车', details: '', repair_type: 7, status: 9 },
];

describe('RepairListScreen', () => {
  it('filters by segment from page 1, draws each card and offers the report only where it is due', async () => {
    // Answers every call, not just one, because this test loads the list three times.
    fetchGet.mockResolvedValue({ returnCode: 'SUCCESS', list: ROWS });
    const { navigation } = renderScreen(RepairListScreen, { from: 'mine' });
    await settle(() => expect(screen.getByTestId('repair.2')).toBeTruthy());
    // Only path and fields are compared; further arguments are left open. The first segment sends
    // an empty status.
    expect(fetchGet.mock.calls[0].slice(0, 2)).toEqual([Api.repairApplyList, { page: 1, pageSize: 10, selectStatus: '' }]);

    const first = within(screen.getByTestId('repair.0'));
    expect(first.getByText('车牌号:京A12345')).toBeTruthy();
    expect(first.getByText('申请内容:换轮胎')).toBeTruthy();
    expect(first.getByText('维修类型:中途车坏')).toBeTruthy();
    expect(first.getByText('申请状态:已同意')).toBeTruthy();
    expect(first.getByText('申请详情:左前轮')).toBeTruthy();
    // Once a report is filed, the card shows the report state in the place where the others show
    // the review status.
    expect(within(screen.getByTestId('repair.1')).getByText('维修详情:已上传')).toBeTruthy();
    // The unknown status 9 is drawn as under review, and the unknown kind 7 leaves its label
    // without a value.
    expect(within(screen.getByTestId('repair.2')).getByText('申请状态:审核中')).toBeTruthy();
    expect(within(screen.getByTestId('repair.2')).getByText('维修类型:')).toBeTruthy();
    expect(screen.getByTestId('repair.0.actions.report')).toBeTruthy();
    // The second row is approved but already reported, the third is not approved, so neither
    // offers the action.
    expect(screen.queryByTestId('repair.1.actions.report')).toBeNull();
    expect(screen.queryByTestId('repair.2.actions.report')).toBeNull();

    fireEvent.press(screen.getByTestId('repairs.segment.3'));
    await settle(() => expect(fetchGet).toHaveBeenCalledTimes(2));
    // The index on screen and the status sent differ: the segment at index 3 asks for status "2",
    // and paging starts over at 1.
    expect(fetchGet.mock.calls[1][1]).toEqual({ page: 1, pageSize: 10, selectStatus: '2' });

    fireEvent.press(screen.getByTestId('repair.1.actions.detail'));
    // The raw row is passed on, not the texts made for the card.
    expect(navigation.navigate).toHaveBeenLastCalledWith('VehicleRepaireDetail', { item: ROWS[1] });
    fireEvent.press(screen.getByTestId('repair.0.actions.report'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VehicleRepaireUpload', { item: ROWS[0], callback: expect.any(Function) });
    fireEvent.press(screen.getByTestId('repairs.apply'));
    // This is the third navigation of the test, after detail and report, so its callback is the
    // one taken from `calls[2]` below.
    expect(navigation.navigate).toHaveBeenLastCalledWith('VehicleRepaireApply', { callback: expect.any(Function) });

    // a filed form reloads page 1 under the segment chosen before
    act(() => navigation.navigate.mock.calls[2][1].callback());
    await settle(() => expect(fetchGet).toHaveBeenCalledTimes(3));
    expect(fetchGet.mock.calls[2][1]).toEqual({ page: 1, pageSize: 10, selectStatus: '2' });
    await timedRendersDone();
  });

  // A refusal shows the server's own message, while a rejected request shows the fixed network
  // text.
  it.each([
    ['refused', { returnCode: 'FAIL', message: '查询失败' }, '查询失败'],
    ['lost', new Error('request timeout'), '网络开小差了，请稍候再试'],
  ])('a %s page ends the load with its toast', async (_name, reply, toast) => {
    // An Error in the table stands for a request that rejects; anything else is a reply that
    // arrives.
    if (reply instanceof Error) fetchGet.mockRejectedValue(reply);
    else fetchGet.mockResolvedValue(reply);
    renderScreen(RepairListScreen);
    await settle(() => expect(seen.toasts).toEqual([toast]));
  });
});

describe('RepairApplyScreen', () => {
  it('checks in order and files the pictures in slot order, once each, with the chosen kind', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(RepairApplyScreen, { callback });
    // The empty form already has a kind, so the label is there before anything is picked and the
    // checks below never ask for one.
    expect(screen.getByText('中途车坏')).toBeTruthy();
    const send = () => fireEvent.press(screen.getByTestId('repairApply.send'));

    // Each send gets one check further than the last: plate, then content, then pictures. The
    // toasts add up over the three sends, so their order shows the order of the checks.
    send();
    fireEvent.changeText(screen.getByTestId('repairApply.plate'), '京A12345');
    send();
    fireEvent.changeText(screen.getByTestId('repairApply.title'), '换轮胎');
    send();
    expect(seen.toasts).toEqual(['请输入申请车牌号', '请输入申请内容', '请上传申请图片']);
    // The screen passes no limit for these two rows, so the 20 comes from the shared text row.
    expect(screen.getByTestId('repairApply.plate').props.maxLength).toBe(20);
    expect(screen.getByTestId('repairApply.title').props.maxLength).toBe(20);

    // Slots are filled in the order 2, 0, 1, and slots 0 and 1 get the same address. In slot order
    // that is a, a, c, and with the repeat dropped the request must carry "a,c".
    await takePhoto('repairApply', 2, 1, 'http://h/c.jpg');
    await takePhoto('repairApply', 0, 2, 'http://h/a.jpg');
    await takePhoto('repairApply', 1, 3, 'http://h/a.jpg');
    // An empty slot offers only camera and album, hence no custom buttons.
    expect(pick.mock.calls[0][0]).toMatchObject({
      title: null,
      takePhotoButtonTitle: '相机',
      chooseFromLibraryButtonTitle: '相册',
      cancelButtonTitle: '取消',
      quality: 0.9,
      maxWidth: 1200,
      maxHeight: 1200,
      customButtons: [],
    });

    fireEvent.press(screen.getByTestId('repairApply.kind'));
    // Turning the wheel is followed by the confirm button because the screen takes over the kind
    // in `onConfirm`.
    fireEvent(screen.getByTestId('repairApply.kindPicker.column.0'), 'valueChange', 2, 2);
    fireEvent.press(screen.getByText('确定', { exact: true }));
    expect(screen.getByTestId('repairApply.kind')).toHaveTextContent(/外出维修/);

    // The first filing is refused by the server: its message is shown and the typed plate must
    // still be there for the second try.
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '车牌号不存在' });
    send();
    await settle(() => expect(seen.toasts).toContain('车牌号不存在'));
    expect(screen.getByTestId('repairApply.plate').props.value).toBe('京A12345');

    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    send();
    await settle(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Index 1 is the second filing. The kind goes out as the number 2, and the details may be
    // empty because they are not required.
    expect(fetchRequest.mock.calls[1]).toEqual([
      Api.repairApplySave,
      'post',
      { title: '换轮胎', details: '', repairType: 2, images: 'http://h/a.jpg,http://h/c.jpg', numberPlate: '京A12345' },
      TEST_ACCOUNT_SID,
    ]);
    // One call after two filings: the refused one did not notify the opener.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen.toasts.at(-1)).toBe('操作成功');
  });

  it('keeps a slot as it was when its replacement is refused, and a lost filing keeps the form', async () => {
    renderScreen(RepairApplyScreen, {});
    fireEvent.changeText(screen.getByTestId('repairApply.plate'), '京A12345');
    fireEvent.changeText(screen.getByTestId('repairApply.title'), '换轮胎');
    await takePhoto('repairApply', 0, 1, 'http://h/a.jpg');
    // The picture is picked successfully but its upload is refused, so this failure comes after
    // the picker has closed.
    pick.mockResolvedValueOnce({ kind: 'image', image: photo(2) });
    uploadImage.mockResolvedValueOnce({ returnCode: 'FAIL', message: '图片格式不对' });
    fireEvent.press(screen.getByTestId('repairApply.slot.0'));
    await settle(() => expect(seen.toasts).toEqual(['图片格式不对']));
    // A filled slot adds delete and full view to the picker's choices.
    expect(pick.mock.calls[1][0].customButtons.map((b: { title: string }) => b.title)).toEqual(['删除', '查看大图']);
    pick.mockResolvedValueOnce({ kind: 'image', image: photo(3) });
    // A rejected upload shows a fixed text; the error's own message is not shown.
    uploadImage.mockRejectedValueOnce(new Error('too big'));
    fireEvent.press(screen.getByTestId('repairApply.slot.0'));
    await settle(() => expect(seen.toasts).toEqual(['图片格式不对', '上传出错，图片不能大于2M']));
    // After two failed replacements the slot still draws the first local file, and the filing
    // below still sends the first address. The preview and the stored address must stay a pair.
    expect(screen.getByTestId('repairApply.slot.0.photo').props.source).toEqual({ uri: 'file:///p1.jpg' });

    fetchRequest.mockRejectedValueOnce(new Error('request timeout'));
    fireEvent.press(screen.getByTestId('repairApply.send'));
    await settle(() => expect(seen.toasts.at(-1)).toBe('网络开小差了，请稍候再试'));
    expect(fetchRequest.mock.calls[0][2]).toMatchObject({ images: 'http://h/a.jpg' });
    expect(screen.getByTestId('repairApply.title').props.value).toBe('换轮胎');
    // The overlay has to go after a failure too, or it would cover the form that was kept for
    // another try.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('RepairDetailScreen', () => {
  // A refused application that still has its report flag set, so the status text and the report
  // box can be checked in one render. Its report has a fee but an empty picture list.
  const item = {
    code: 'R2',
    title: '喷漆',
    details: '车厢掉漆',
    number_plate: '京A67890',
    status: 2,
    images: '/a.png,/b.png',
    is_report_complete: 1,
    report_complete_fee: '380',
    report_complete_details: '整厢喷漆',
    report_complete_imgs: '',
  };

  it('shows the application at once and the steps newest first, the top one in the brand colour', async () => {
    // The reply lists the submission first, yet it is expected at the bottom. It also has the
    // later time of the two, so the expected order does not follow create_time.
    fetchRequest.mockResolvedValueOnce({
      returnCode: 'SUCCESS',
      obj: [
        { type: 0, name: '王师傅', create_time: '2026-12-20 10:00:00', remark: '提交' },
        { type: 1, name: '车管员刘', create_time: '2026-12-19 09:00:00', remark: '同意' },
      ],
    });
    const { navigation } = renderScreen(RepairDetailScreen, { item });
    // Checked before waiting for the reply, because these texts come from the route item.
    expect(screen.getByText('喷漆')).toBeTruthy();
    expect(screen.getByTestId('repairDetail.status').props.children).toBe('审核被拒绝');
    expect(fetchRequest.mock.calls[0]).toEqual([Api.findRecordByRepairApplyCode, 'post', { code: 'R2' }, TEST_ACCOUNT_SID]);
    await settle(() => expect(screen.getByTestId('repairDetail.step.1')).toBeTruthy());
    expect(within(screen.getByTestId('repairDetail.step.0')).getByText('审核通过')).toBeTruthy();
    expect(within(screen.getByTestId('repairDetail.step.1')).getByText('发起申请')).toBeTruthy();
    expect(within(screen.getByTestId('repairDetail.step.1')).getByText('发起人:王师傅')).toBeTruthy();
    const badge = (i: number) => screen.getByTestId(`repairDetail.step.${i}.badge`).props.style;
    // The badge style is an array of the fixed style and the colour, so only the colour entry is
    // looked for.
    expect(badge(0)).toEqual(expect.arrayContaining([{ backgroundColor: Colors.main_color }]));
    expect(badge(1)).toEqual(expect.arrayContaining([{ backgroundColor: Colors.bg_light }]));

    // the report box with its fee and no pictures
    expect(within(screen.getByTestId('repairDetail.report')).getByText('380')).toBeTruthy();
    // An empty picture string must give no picture at all, not one with an empty address.
    expect(screen.queryByTestId('repairDetail.reportImages.0')).toBeNull();
    fireEvent.press(screen.getByTestId('repairDetail.images.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('viewImgScreen', { imageUrls: ['/b.png'], showIndex: 0 });
    expect(within(screen.getByTestId('repairDetail.step.0')).getByText('审核通过')).toBeTruthy();
    // Neither the arriving reply nor opening a picture may load the steps again.
    expect(fetchRequest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { returnCode: 'FAIL', message: '记录不存在' }, '记录不存在'],
    ['lost', new Error('request timeout'), '网络开小差了，请稍候再试'],
  ])('a %s step load leaves the steps box with its title only', async (_name, reply, toast) => {
    if (reply instanceof Error) fetchRequest.mockRejectedValueOnce(reply);
    else fetchRequest.mockResolvedValueOnce(reply);
    // The shared item is overridden to be approved and unreported, so the report box must be
    // missing here while the status still shows without the reply.
    renderScreen(RepairDetailScreen, { item: { ...item, is_report_complete: 0, status: 1 } });
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(screen.getByText('审批详情')).toBeTruthy();
    expect(screen.queryByTestId('repairDetail.step.0')).toBeNull();
    expect(screen.queryByTestId('repairDetail.report')).toBeNull();
    expect(screen.getByTestId('repairDetail.status').props.children).toBe('审核已通过');
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('RepairReportScreen', () => {
  it('keeps the fee as typed, checks in order and files the report', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(RepairReportScreen, { item: { code: 'R1', status: 1 }, callback });
    const send = () => fireEvent.press(screen.getByTestId('repairReport.send'));
    send();
    // The odd fee is there to show that the text is not reformatted. The next send complains about
    // the details, so this fee passes its check.
    fireEvent.changeText(screen.getByTestId('repairReport.fee'), '-1e3');
    expect(screen.getByTestId('repairReport.fee').props.value).toBe('-1e3');
    send();
    fireEvent.changeText(screen.getByTestId('repairReport.details'), '换了轮胎');
    send();
    expect(seen.toasts).toEqual(['请填修车费', '请填修车详情', '请上传修车图片']);
    // All three refusals are decided on the device; none of them may reach the client.
    expect(fetchRequest).not.toHaveBeenCalled();

    // Slot 0 stays empty, and one picture in any slot is enough. The gap must leave no trace in
    // the joined addresses.
    await takePhoto('repairReport', 1, 1, 'http://h/r.jpg');
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    send();
    await settle(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // From the application only the code is sent; its status stays behind. The fee goes out
    // exactly as typed.
    expect(fetchRequest.mock.calls[0]).toEqual([
      Api.repairCompleteReport,
      'post',
      { code: 'R1', reportCompleteDetails: '换了轮胎', reportCompleteFee: '-1e3', reportCompleteImgs: 'http://h/r.jpg' },
      TEST_ACCOUNT_SID,
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen.toasts.at(-1)).toBe('操作成功');
  });
});
