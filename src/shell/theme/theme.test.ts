/*
 * Checks the width scaling, the brand colour and the number of pictures in each group. The scaling
 * tests load a fresh copy of the size module under a mocked window, because the width is read once
 * at import; the other tests use the shared theme import.
 */
import { Colors, Images, KitThemeVariables, NamedColors } from '.';

function loadSizeWithWindow(width: number) {
  let mod: typeof import('./size') | undefined;
  let rn: typeof import('react-native') | undefined;
  // The isolated registry gives each call its own copy of both modules. The spy has to be set
  // before ./size is required: that module reads the window while it loads and would otherwise
  // scale by the unmocked width.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    rn = require('react-native');
    jest.spyOn(rn!.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./size');
  });
  return { size: mod!, rn: rn! };
}

describe('setSize', () => {
  it.each([
    [375, 10, 10],
    [375, 0.5, 0.5],
    [414, 10, 11.04],
    [320, 375, 320],
  ])('on a window %p wide scales %p to %p', (width, design, expected) => {
    const { size } = loadSizeWithWindow(width);
    expect(size.setSize(design)).toBeCloseTo(expected, 10);
    expect(size.deviceWidth).toBe(width);
  });

  it('keeps the width measured at load when the window changes later', () => {
    const { size, rn } = loadSizeWithWindow(414);
    // This is the react-native copy that ./size was loaded with, so a setSize that measured on
    // each call would give 10 * 800 / 375, about 21.33, instead of 10 * 414 / 375 = 11.04.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(size.setSize(10)).toBeCloseTo(11.04, 10);
  });
});

describe('colours', () => {
  it('takes the brand colour from the build, not the configuration default', () => {
    expect(NamedColors.anRed).toBe('#cd3429');
    expect(Colors.main_color).toBe('#cd3429');
    expect(KitThemeVariables.segmentActiveBackgroundColor).toBe('#cd3429');
    expect(KitThemeVariables.topTabBarTextColor).toBe('#666666');
  });
});

describe('Images', () => {
  it('holds its groups with their number of pictures', () => {
    const counts = Object.fromEntries(Object.entries(Images).map(([g, m]) => [g, Object.keys(m).length]));
    expect(counts).toEqual({ common: 5, icon: 61, home: 7, mine: 1, orderDetail: 4, balance: 1, auth: 1, goodSource: 1 });
  });
});
