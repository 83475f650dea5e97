import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The top bar of the bottom-sheet pickers: its actions at the ends, its title between them.
export const pickerBar = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  action: { color: '#0065d9', fontSize: 16 },
  title: { fontSize: 16, color: '#333' },
});

export const PICKER_FONT_SIZE = 16;

// What a caller may change of a picker's look: the colour of its bar's buttons, and the font size
// of its bar and wheels. Left out, the picker keeps the bar above.
export interface PickerLook {
  buttonColor?: string;
  fontSize?: number;
}

export function pickerBarLook({ buttonColor, fontSize }: PickerLook): { action: StyleProp<TextStyle>; title: StyleProp<TextStyle> } {
  const size = fontSize === undefined ? null : { fontSize };
  return {
    action: [pickerBar.action, buttonColor === undefined ? null : { color: buttonColor }, size],
    title: [pickerBar.title, size],
  };
}
