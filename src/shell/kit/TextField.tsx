import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

// The kit's text input: a plain TextInput that draws no browser focus ring on the web (the
// field's own box or line shows where it is). A browser draws its "auto" outline whatever the
// width, so the style is set to one that a zero width hides.
export const TextField = forwardRef<TextInput, TextInputProps>(function TextField({ style, ...props }, ref) {
  return <TextInput ref={ref} style={[styles.noRing, style]} {...props} />;
});

const styles = StyleSheet.create({
  noRing: { outlineWidth: 0, outlineStyle: 'solid' },
});

export default TextField;
