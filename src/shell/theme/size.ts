import { Dimensions } from 'react-native';

// Layouts are written for a window 375 units wide and scaled to the real one. The window is
// measured once, when the app loads; later rotations keep the first scale.
const DESIGN_WIDTH = 375;

const window = Dimensions.get('window');

export const deviceWidth: number = window.width;
export const deviceHeight: number = window.height;

export function setSize(size: number): number {
  return (size * deviceWidth) / DESIGN_WIDTH;
}
