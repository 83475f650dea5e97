/*
 * Two frozen palettes of colour strings, with types made from their keys. Some names, such as red,
 * green and orange, stand in both palettes with different values, so a caller has to choose the
 * palette as well as the name. One entry, anRed, is read from AppConfig when the module loads.
 */
import { AppConfig } from '../config/AppConfig';

export const Colors = Object.freeze({
  main_color: '#cd3429',
  second_color: '#edd457',
  font_dark: '#333',
  font_light: '#999',
  border_light: '#ECECEC',
  bg_light: '#CDCDCD',
  bg_normal: '#F9F9F9',
  red: '#ef534d',
  green: '#35AA47',
  orange: '#FC947F',
  orange_price: '#FB6243',
  pbg_color: '#f9f9f9',
  underlay_color: '#D9D9D9',
});

export const NamedColors = Object.freeze({
  red: '#FF0000',
  orange: '#FF8000',
  yellow: '#FFFF00',
  green: '#00FF00',
  cyan: '#00FFFF',
  blue: '#0000FF',
  volet: '#8A2BE2',
  white: '#FFFFFF',
  black: '#000000',
  ivoryBlack: '#666666',
  grey: '#CCCCCC',
  bgColor: '#E6E6ED',
  transparent: '#00000000',
  greenGrass: '#c2da9e',
  blueGrass: '#a8cbdf',
  violetGrass: '#a7aeda',
  darkGreenGrass: '#65b6b1',
  grassGreen: '#3e5c00',
  anGreen: '#7fbb58',
  // the brand colour as the build set it
  anRed: AppConfig.headerBackgroundColor,
  anBlack: '#333333',
});

/**
 * Taken from the object's keys, so an added colour widens the type by itself.
 */
export type ColorName = keyof typeof Colors;
export type NamedColorName = keyof typeof NamedColors;
