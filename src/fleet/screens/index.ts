import type { ScreenMap } from '../../shell/navigation/screenMap';

export const fleetScreens: ScreenMap = {};
