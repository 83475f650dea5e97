import { StyleSheet } from 'react-native';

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
