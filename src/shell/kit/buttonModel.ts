/*
 * Turns a size and a type of any value into the styles of a button's box and label. Both inputs
 * are first narrowed to known names, then the size sets dimensions and font while the type sets
 * colours and border, so the two choices combine freely.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors, setSize } from '../theme';

export type ButtonSize = 'normal' | 'lg' | 'fullscreen' | 'auto';
export type ButtonType = 'normal' | 'primary' | 'warm' | 'link';

const SIZES: ButtonSize[] = ['normal', 'lg', 'fullscreen', 'auto'];
const TYPES: ButtonType[] = ['normal', 'primary', 'warm', 'link'];

export function normalizeSize(size: unknown): ButtonSize {
  // The match is exact, so "LG" or undefined becomes "normal"; the cast only satisfies the
  // compiler.
  return SIZES.includes(size as ButtonSize) ? (size as ButtonSize) : 'normal';
}

export function normalizeType(type: unknown): ButtonType {
  return TYPES.includes(type as ButtonType) ? (type as ButtonType) : 'normal';
}

// Box and label look for a size and type; unknown values draw as "normal".
export function buttonLook(size: unknown, type: unknown): { box: ViewStyle; label: TextStyle } {
  // Both objects are made anew on each call, so filling them in below cannot alter another
  // button's look.
  const box: ViewStyle = { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' };
  const label: TextStyle = { textAlign: 'center' };
  switch (normalizeSize(size)) {
    case 'lg':
      Object.assign(box, { width: setSize(345), height: setSize(45), borderRadius: setSize(5) });
      label.fontSize = setSize(17);
      break;
    case 'fullscreen':
      Object.assign(box, { width: setSize(375), height: setSize(50) });
      label.fontSize = setSize(15);
      break;
    // Adds no width, height or font size, which leaves the box to its content and the caller's
    // styles.
    case 'auto':
      break;
    default:
      Object.assign(box, { width: setSize(77), height: setSize(30) });
      label.fontSize = setSize(16);
  }
  switch (normalizeType(type)) {
    case 'primary':
      box.backgroundColor = Colors.main_color;
      label.color = '#fff';
      break;
    case 'warm':
      box.backgroundColor = Colors.second_color;
      label.color = '#fff';
      break;
    // Sets no background, border or label colour.
    case 'link':
      break;
    default:
      Object.assign(box, { backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.main_color });
      label.color = Colors.main_color;
  }
  return { box, label };
}
