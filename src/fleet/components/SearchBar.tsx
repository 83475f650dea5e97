/*
 * Draws a text field and a search icon in one row with a divider below, and keeps no state of its
 * own. Each edit goes out through onChangeText and comes back as value, so the host has to store
 * the text. A press on the icon calls onSearch without arguments, which means the host searches
 * with the text it stored.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { TextField } from '../../shell/kit/TextField';
import { Images, setSize } from '../../shell/theme';

export interface SearchBarProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /**
   * Prefix of the ids of the field and the icon: the default gives SearchBar.input and
   * SearchBar.search.
   */
  testID?: string;
}

// The white search line above a fleet list, with its hairline: typing only keeps the text, the
// icon searches.
export default function SearchBar({ value, placeholder, onChangeText, onSearch, testID = 'SearchBar' }: SearchBarProps) {
  return (
    <View>
      <View style={styles.bar}>
        <TextField
          testID={`${testID}.input`}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={AppConfig.placeHolderColor}
          maxLength={20}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        <Pressable
          testID={`${testID}.search`}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={8}
          onPress={onSearch}
        >
          <Image source={Images.icon.icon_search} style={styles.icon} />
        </Pressable>
      </View>
      <View style={AppConfig.divider} />
    </View>
  );
}

/**
 * setSize runs once here, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: setSize(15),
    height: setSize(45),
  },
  input: { flex: 1, height: setSize(45), paddingVertical: 0, fontSize: setSize(14), color: '#333333' },
  icon: { width: setSize(20), height: setSize(20), marginLeft: setSize(10) },
});
