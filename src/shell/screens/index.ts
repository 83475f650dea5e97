import type { ScreenMap } from '../navigation/screenMap';
import { ImageViewerScreen } from './ImageViewerScreen';
import { MessageTabScreen } from './MessageTabScreen';
import { NoticeListScreen } from './NoticeListScreen';

// The shell's own screens by route name.
export const shellScreens: ScreenMap = {
  Message: MessageTabScreen,
  viewImgScreen: ImageViewerScreen,
  notice: NoticeListScreen,
};
