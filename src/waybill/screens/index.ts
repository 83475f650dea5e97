import type { ScreenMap } from '../../shell/navigation/screenMap';

export const waybillScreens: ScreenMap = {};
