import type { ScreenMap } from '../../shell/navigation/screenMap';

export const cargoScreens: ScreenMap = {};
