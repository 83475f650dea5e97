import type { ScreenMap } from '../navigation/screenMap';
import { ImageViewerScreen } from './ImageViewerScreen';
import { NoticeListScreen } from './NoticeListScreen';

// The shell's own screens by route name.
export const shellScreens: ScreenMap = {
  viewImgScreen: ImageViewerScreen,
  notice: NoticeListScreen,
};
