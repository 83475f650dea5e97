import React, { forwardRef } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { setSize } from '../theme';
import { TextField } from './TextField';

// The text input that fills the rest of a form row: no underline, the placeholder colour, typed
// as given (no capitals or corrections added).
export const RowTextInput = forwardRef<TextInput, TextInputProps>(function RowTextInput({ style, ...props }, ref) {
  return (
    <TextField
      ref={ref}
      underlineColorAndroid="transparent"
      placeholderTextColor={AppConfig.placeHolderColor}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.input, style]}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: setSize(45),
    paddingVertical: 0,
    fontSize: setSize(15),
    color: '#333333',
  },
});
