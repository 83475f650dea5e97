import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { showImagePicker } from '../../shell/platform/imagePicker';
import CertificatePhotoScreen from './CertificatePhotoScreen';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';

jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));

const pick = showImagePicker as jest.Mock;
const photo = { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
const TEMPLATE = 'http://h/template.png';
const seen = watchFeedback();

let fetchRequest: jest.SpyInstance;
let uploadImage: jest.SpyInstance;
beforeEach(() => {
  pick.mockReset();
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', obj: { img: TEMPLATE } });
  uploadImage = jest.spyOn(ApiClient, 'uploadImage');
});
afterEach(() => jest.restoreAllMocks());

function open(params: object) {
  const callback = jest.fn();
  const utils = renderScreen(CertificatePhotoScreen, { key: 'identificationImg', callback, ...params });
  return { ...utils, callback };
}

describe('CertificatePhotoScreen', () => {
  it('asks for the template of its key and shows it while there is no picture', async () => {
    open({ picUrl: '' });
    await settle(() => expect(screen.getByTestId('certificatePicture').props.source).toEqual({ uri: TEMPLATE }));
    expect(fetchRequest).toHaveBeenCalledWith(Api.previewInfo, 'post', { type: 'identificationImg' }, '');
    expect(screen.getByText('上传图片')).toBeTruthy();
  });

  it('shows only the button when there is neither picture nor template', async () => {
    fetchRequest.mockResolvedValue({ returnCode: 'FAIL', message: '暂无模板' });
    open({});
    await settle(() => expect(fetchRequest).toHaveBeenCalled());
    expect(screen.queryByTestId('certificatePicture')).toBeNull();
    expect(screen.getByText('上传图片')).toBeTruthy();
    expect(seen.toasts).toEqual([]);
  });

  it('reports a template request that fails with the network toast', async () => {
    fetchRequest.mockRejectedValue(new Error('request timeout'));
    open({});
    await settle(() => expect(seen.toasts).toEqual(['网络开小差了，请稍候再试']));
  });

  it('shows the current picture over the template and offers the two viewers', async () => {
    const { navigation } = open({ picUrl: 'http://h/mine.jpg' });
    await settle(() => expect(fetchRequest).toHaveBeenCalled());
    expect(screen.getByTestId('certificatePicture').props.source).toEqual({ uri: 'http://h/mine.jpg' });
    pick.mockResolvedValueOnce({ kind: 'custom', name: 'showDemoImg' }).mockResolvedValueOnce({ kind: 'custom', name: 'showBigImg' });
    fireEvent.press(screen.getByText('查看/修改认证图片'));
    await settle(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('查看/修改认证图片'));
    await settle(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate.mock.calls).toEqual([
      ['viewImgScreen', { imageUrls: [TEMPLATE], showIndex: 0 }],
      ['viewImgScreen', { imageUrls: ['http://h/mine.jpg'], showIndex: 0 }],
    ]);
    expect(pick.mock.calls[0][0]).toMatchObject({
      quality: 0.9,
      maxWidth: 1000,
      maxHeight: 1000,
      customButtons: [
        { name: 'showBigImg', title: '查看大图' },
        { name: 'showDemoImg', title: '查看模板图' },
      ],
    });
  });

  it('hands the stored address to the callback once and goes back', async () => {
    uploadImage.mockResolvedValue({ returnCode: 'SUCCESS', obj: 'http://h/uploads/1.jpg' });
    pick.mockResolvedValue({ kind: 'image', image: photo });
    const { callback, navigation } = open({});
    fireEvent.press(screen.getByText('上传图片'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(uploadImage).toHaveBeenCalledWith(Api.imgUpload, photo, '');
    expect(callback.mock.calls).toEqual([['http://h/uploads/1.jpg']]);
    expect(seen.alerts).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    ['a refusal', () => uploadImage.mockResolvedValue({ returnCode: 'FAIL', message: '图片格式不正确' }), '图片格式不正确'],
    ['a dropped connection', () => uploadImage.mockRejectedValue(new TypeError('Network request failed')), '上传出错，图片不能大于2M'],
    ['a body without an envelope', () => uploadImage.mockResolvedValue(undefined), '上传出错，图片不能大于2M'],
    ['a success without an address', () => uploadImage.mockResolvedValue({ returnCode: 'SUCCESS', obj: null }), '上传出错，图片不能大于2M'],
    ['a success with a script address', () => uploadImage.mockResolvedValue({ returnCode: 'SUCCESS', obj: 'javascript:alert(1)' }), '上传出错，图片不能大于2M'],
  ])('keeps the opener unchanged after %s', async (_name, arrange, alert) => {
    arrange();
    pick.mockResolvedValue({ kind: 'image', image: photo });
    const { callback, navigation } = open({});
    fireEvent.press(screen.getByText('上传图片'));
    await settle(() => expect(seen.alerts).toEqual([alert]));
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it.each<[string, object, string[]]>([
    ['a failed pick alerts', { kind: 'error', error: 'x' }, ['选取照片失败']],
    ['a cancel does nothing', { kind: 'cancel' }, []],
  ])('%s', async (_name, result, alerts) => {
    pick.mockResolvedValue(result);
    open({});
    fireEvent.press(screen.getByText('上传图片'));
    await settle(() => expect(pick).toHaveBeenCalled());
    await settle(() => expect(seen.alerts).toEqual(alerts));
    expect(uploadImage).not.toHaveBeenCalled();
  });
});
