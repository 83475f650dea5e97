/*
 * Draws a controlled text field next to a pressable search picture, with a divider below. It keeps
 * no state: edits go out through onChangeText and come back as value, while a press on the picture
 * calls onSearch without the text, so the caller must already hold what was typed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { Colors, Images, setSize } from '../theme';
import { TextField } from './TextField';

export interface SearchBarProps {
  /**
   * The field shows this value, so the parent has to store what onChangeText reports or the typing
   * will not stick.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  // the search picture: typing alone only keeps the text
  onSearch: () => void;
  /**
   * Longest text the field accepts, 20 characters when absent.
   */
  maxLength?: number;
  /**
   * Applied after the bar's own input style, so it wins where both set the same property.
   */
  inputStyle?: StyleProp<TextStyle>;
  // tint of the search picture (its own colours when absent)
  iconTint?: string;
  /**
   * Prefix for two ids: "team" gives "team.input" for the field and "team.search" for the picture.
   */
  testID: string;
}

// The white search line above a list, with the one-pixel rule under it.
export default function SearchBar({
  value,
  placeholder,
  onChangeText,
  onSearch,
  maxLength = 20,
  inputStyle,
  iconTint,
  testID,
}: SearchBarProps) {
  return (
    <View>
      <View style={styles.bar}>
        <TextField
          testID={`${testID}.input`}
          style={[styles.input, inputStyle]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={AppConfig.placeHolderColor}
          maxLength={maxLength}
          keyboardType="default"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        <Pressable testID={`${testID}.search`} accessibilityRole="button" accessibilityLabel="搜索" hitSlop={8} onPress={onSearch}>
          <Image source={Images.icon.icon_search} style={[styles.icon, iconTint ? { tintColor: iconTint } : null]} />
        </Pressable>
      </View>
      <View style={AppConfig.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: setSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSize(15),
    backgroundColor: '#fff',
  },
  input: { flex: 1, height: setSize(40), fontSize: setSize(14), color: Colors.font_dark, padding: 0 },
  icon: { width: setSize(20), height: setSize(20), marginLeft: setSize(10) },
});
