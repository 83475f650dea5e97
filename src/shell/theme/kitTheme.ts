import { NamedColors } from './colors';

// Variables the kit builds its component styles from. Only the segment and top-tab colours are
// ours; the rest are the kit's usual values, listed so every kit piece reads one source.
export const KitThemeVariables = Object.freeze({
  brandPrimary: NamedColors.anRed,
  textColor: '#333333',
  fontSizeBase: 15,
  borderRadiusBase: 4,
  borderWidth: 1,

  segmentBackgroundColor: '#F8F8F8',
  segmentActiveBackgroundColor: NamedColors.anRed,
  segmentTextColor: NamedColors.anRed,
  segmentActiveTextColor: '#fff',
  segmentBorderColor: NamedColors.anRed,
  segmentBorderColorMain: '#a7a6ab',

  topTabBarTextColor: NamedColors.ivoryBlack,
  topTabBarActiveTextColor: NamedColors.anRed,
  topTabActiveBgColor: '#F8F8F8',
  topTabBarBorderColor: '#F8F8F8',
  topTabBarActiveBorderColor: NamedColors.anRed,
});

export type KitTheme = typeof KitThemeVariables;
