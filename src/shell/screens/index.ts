import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenMap } from '../navigation/screenMap';
import { MessageTabScreen } from './MessageTabScreen';

// The shell's own screens by route name: the message tab is drawn at start, the others load
// when their route first opens.
export const shellScreens: ScreenMap = {
  Message: MessageTabScreen,
  viewImgScreen: lazyScreen(() => import('./ImageViewerScreen'), { headerShown: false }),
  notice: lazyScreen(() => import('./NoticeListScreen'), { title: '通知消息' }),
};
