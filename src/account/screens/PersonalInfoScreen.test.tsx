/*
 * Exercises the personal info screen with a real store, while the two ApiClient calls, the image
 * picker and the sign-out action are mocked. The setup makes every mock succeed, and a failure
 * case overrides one answer before it renders. Results are read from the avatar's source, the
 * recorded toasts and alerts, the calls made and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { ActionTypes, createAppStore } from '../../shell/store';
import { signOut } from '../../shell/store/actions/SessionActions';
import { Images } from '../../shell/theme';
import PersonalInfoScreen from './PersonalInfoScreen';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';

// Jest hoists these mocks above the imports, so the screen already receives them when its module
// loads.
jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));
jest.mock('../../shell/store/actions/SessionActions', () => ({ signOut: jest.fn(async () => {}) }));

const seen = watchFeedback();
/**
 * The picker's result. The same object is expected to reach uploadImage unchanged.
 */
const photo = { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' };
let fetchRequest: jest.SpyInstance;
let uploadImage: jest.SpyInstance;

/**
 * A fresh store for each call keeps an avatar saved in one test out of the next. The empty headImg
 * makes the screen start with the default icon.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'D0002', name: '李师傅', phone: '13800000002', headImg: '' } });
  return store;
}

beforeEach(() => {
  // This mock lives as long as the module, so old calls have to be cleared for the "not called"
  // check in the sign-out test to mean anything.
  (signOut as jest.Mock).mockClear();
  (showImagePicker as jest.Mock).mockResolvedValue({ kind: 'image', image: photo });
  uploadImage = jest.spyOn(ApiClient, 'uploadImage').mockResolvedValue({ returnCode: 'SUCCESS', obj: 'http://h/uploads/me.jpg' });
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', message: '修改成功' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, because the source has to be read again after each redraw.
 */
const avatar = () => screen.getByTestId('avatar').props.source;

describe('PersonalInfoScreen', () => {
  it('shows the user and opens the phone and password changes', () => {
    const { navigation } = renderScreen(PersonalInfoScreen, undefined, signedIn());
    expect(screen.getByText('李师傅')).toBeTruthy();
    fireEvent.press(screen.getByText('13800000002'));
    fireEvent.press(screen.getByText('点击修改密码'));
    expect(navigation.navigate.mock.calls).toEqual([['UpdateUserPhone', { phone: '13800000002' }], ['updatePasswordScreen']]);
  });

  it('draws a signed-in record whose name and phone are not texts', () => {
    const store = createAppStore();
    // An object, an array and a number stand where texts are expected. The picture falls back to
    // the default icon and the phone to an empty text, which is what the phone screen is then
    // given.
    store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'D0002', name: { first: '李' }, phone: ['13800000002'], headImg: 7 } });
    const { navigation } = renderScreen(PersonalInfoScreen, undefined, store);
    expect(avatar()).toBe(Images.common.default_person_icon);
    fireEvent.press(screen.getByText('电话'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateUserPhone', { phone: '' });
  });

  it('uploads a new avatar, saves it and shows it from the store', async () => {
    const { store } = renderScreen(PersonalInfoScreen, undefined, signedIn());
    expect(avatar()).toBe(Images.common.default_person_icon);
    fireEvent.press(screen.getByLabelText('头像'));
    // The press starts a chain of picking, uploading and saving, so the new source appears only
    // after several promises have resolved.
    await settle(() => expect(avatar()).toEqual({ uri: 'http://h/uploads/me.jpg' }));
    expect((showImagePicker as jest.Mock).mock.calls[0][0]).toMatchObject({ quality: 0.5, maxWidth: 600, maxHeight: 600 });
    expect(uploadImage).toHaveBeenCalledWith(Api.imgUpload, photo, 'RDAwMDI=');
    // What gets saved is the address the upload answered with, not the local file address of the
    // picked photo.
    expect(fetchRequest).toHaveBeenCalledWith(Api.updateImgByCode, 'post', { file: 'http://h/uploads/me.jpg' }, 'RDAwMDI=');
    expect(store.getState().user.userInfo.headImg).toBe('http://h/uploads/me.jpg');
    // Success is silent: the save reply carries a message, but the changed picture is the only
    // feedback.
    expect(seen.toasts).toEqual([]);
  });

  // Each row gives a name, the answer to override, the expected feedback and whether the save was
  // reached. Rows with true fail after a good upload, so one save call is counted. Rows with false
  // fail at the upload, so none is. The last row shows that a SUCCESS reply with an unusable
  // address is treated like a failed upload.
  it.each<[string, () => void, { toasts: string[]; alerts: string[] }, boolean]>([
    ['a refused save', () => fetchRequest.mockResolvedValue({ returnCode: 'FAIL', message: '保存失败' }), { toasts: ['保存失败'], alerts: [] }, true],
    ['a failed save', () => fetchRequest.mockRejectedValue(new Error('request timeout')), { toasts: ['网络开小差了，请稍候再试'], alerts: [] }, true],
    ['a refused upload', () => uploadImage.mockResolvedValue({ returnCode: 'FAIL', message: '格式不对' }), { toasts: ['格式不对'], alerts: [] }, false],
    ['a failed upload', () => uploadImage.mockRejectedValue(new TypeError('Network request failed')), { toasts: [], alerts: ['上传出错，图片不能大于2M'] }, false],
    ['an upload answering a script address', () => uploadImage.mockResolvedValue({ returnCode: 'SUCCESS', obj: 'javascript:alert(1)' }), { toasts: [], alerts: ['上传出错，图片不能大于2M'] }, false],
  ])('keeps the avatar after %s', async (_name, arrange, expected, saved) => {
    arrange();
    renderScreen(PersonalInfoScreen, undefined, signedIn());
    fireEvent.press(screen.getByLabelText('头像'));
    // Comparing the whole record also catches a message shown in the wrong way, such as an alert
    // where a toast is due.
    await settle(() => expect(seen).toEqual(expected));
    expect(fetchRequest).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(avatar()).toBe(Images.common.default_person_icon);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('signs out only after the confirmation', async () => {
    renderScreen(PersonalInfoScreen, undefined, signedIn());
    fireEvent.press(screen.getByText('退出当前账号'));
    await act(async () => fireEvent.press(await screen.findByText('取消')));
    // The dialog must be gone before the button is pressed again, otherwise the later title check
    // could pass on the first dialog.
    await settle(() => expect(screen.queryByText('确定要退出当前账号吗？')).toBeNull());
    expect(signOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('退出当前账号'));
    expect(screen.getByText('操作提醒')).toBeTruthy();
    await act(async () => fireEvent.press(await screen.findByText('确定')));
    await settle(() => expect(signOut).toHaveBeenCalledWith('退出成功'));
  });
});
