// Pictures, colours and sizes come from one place so a screen imports them together.
export { Images, type ImageGroup } from './images';
export { Colors, NamedColors, type ColorName, type NamedColorName } from './colors';
export { deviceHeight, deviceWidth, setSize } from './size';
export { KitThemeVariables, type KitTheme } from './kitTheme';
