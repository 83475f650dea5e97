import { pictureAddress } from '../shell/api/serverValues';
import type { ImagePickerOptions } from '../shell/platform/imagePicker';

export const SHOW_BIG_IMG = 'showBigImg';
export const SHOW_DEMO_IMG = 'showDemoImg';

// The picker of a certificate picture; the two viewer entries only make sense with a picture.
export function certificatePickerOptions(hasPicture: boolean): ImagePickerOptions {
  return {
    title: null,
    takePhotoButtonTitle: '相机',
    chooseFromLibraryButtonTitle: '相册',
    cancelButtonTitle: '取消',
    quality: 0.9,
    maxWidth: 1000,
    maxHeight: 1000,
    customButtons: hasPicture
      ? [
          { name: SHOW_BIG_IMG, title: '查看大图' },
          { name: SHOW_DEMO_IMG, title: '查看模板图' },
        ]
      : [],
  };
}

export function uploadButtonTitle(picture: string): string {
  return picture ? '查看/修改认证图片' : '上传图片';
}

// The current picture wins over the template; empty when neither is there.
export function shownPicture(picture: string, template: string): string {
  return picture || template;
}

// The template's address in a previewInfo reply's obj.
export function templateOf(obj: unknown): string {
  return obj && typeof obj === 'object' ? pictureAddress((obj as { img?: unknown }).img) : '';
}
