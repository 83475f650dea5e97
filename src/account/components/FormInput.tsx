import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { setSize } from '../../shell/theme';

// The text input that fills a form row.
export const FormInput = forwardRef<TextInput, TextInputProps>(function FormInput({ style, ...props }, ref) {
  return (
    <TextInput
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
  // no focus ring on the web: the row itself is the field (a browser draws its "auto" outline
  // whatever the width, so the style is set to one that a zero width hides)
  input: {
    flex: 1,
    height: setSize(45),
    paddingVertical: 0,
    fontSize: setSize(15),
    color: '#333333',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
