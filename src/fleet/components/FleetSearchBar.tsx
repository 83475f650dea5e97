/*
 * Renders a controlled search field with an icon button and a rule below it. The text lives in the
 * parent: typing reports each change through onChangeText, and the search callback carries no
 * text, so the parent must use the value it holds.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { TextField } from '../../shell/kit/TextField';
import { Colors, Images, setSize } from '../../shell/theme';

export interface FleetSearchBarProps {
  /**
   * Must follow onChangeText, or the field does not keep what was typed.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  // the search icon
  onSearch: () => void;
  /**
   * A prefix: the field gets ".input" and the icon ".search".
   */
  testID: string;
}

// The search box above the fleet lists: at most 20 characters, the search icon at its right, then
// the hairline rule.
export default function FleetSearchBar({ value, placeholder, onChangeText, onSearch, testID }: FleetSearchBarProps) {
  // A fragment, so the bar and the rule become separate children of the parent's layout.
  return (
    <>
      <View style={styles.bar}>
        <TextField
          testID={`${testID}.input`}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={AppConfig.placeHolderColor}
          maxLength={20}
          keyboardType="default"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        <Pressable testID={`${testID}.search`} accessibilityRole="button" accessibilityLabel="搜索" onPress={onSearch} hitSlop={8}>
          <Image source={Images.icon.icon_search} style={styles.icon} />
        </Pressable>
      </View>
      <View style={AppConfig.divider} />
    </>
  );
}

/**
 * The input takes the width the icon leaves over.
 */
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
