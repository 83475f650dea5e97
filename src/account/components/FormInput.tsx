/*
 * Wraps the kit's TextField with a row's layout and plain typing defaults, and passes the ref on
 * to it.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { TextField } from '../../shell/kit/TextField';
import { setSize } from '../../shell/theme';

// The text input that fills a form row.
export const FormInput = forwardRef<TextInput, TextInputProps>(function FormInput({ style, ...props }, ref) {
  // The props are spread last, so a caller can override the defaults above them. style is taken
  // out first and merged, or it would replace the row's layout.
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
