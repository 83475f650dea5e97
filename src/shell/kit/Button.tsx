/*
 * Draws a touchable label with the box and text styles that buttonLook gives for size and type.
 * The caller's style and textStyle come later in the style lists and therefore win.
 */
import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buttonLook, type ButtonSize, type ButtonType } from './buttonModel';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  size?: ButtonSize;
  type?: ButtonType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

// The one pressable label of the app; callers adjust it only through style/textStyle.
export default function Button({ title, onPress, size, type, style, textStyle, disabled, testID }: ButtonProps) {
  const look = buttonLook(size, type);
  // The wrapper calls onPress without arguments, so a handler with optional parameters never
  // receives the press event by accident. A value that is not a function leaves the button without
  // a handler.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled: true } : undefined}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={typeof onPress === 'function' ? () => onPress() : undefined}
      style={[look.box, style]}
      testID={testID}
    >
      <Text style={[look.label, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
