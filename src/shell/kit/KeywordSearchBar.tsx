import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { Colors, Images, setSize } from '../theme';
import { TextField } from './TextField';

export interface KeywordSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  // "搜索"
  onSearch: () => void;
  testID: string;
}

// The white search bar of the vehicle team lists: the search picture, a keyword of at most 20
// characters and the text "搜索", then the hairline rule.
export default function KeywordSearchBar({ value, onChangeText, onSearch, testID }: KeywordSearchBarProps) {
  return (
    <>
      <View style={styles.bar}>
        <Image source={Images.icon.icon_search} style={styles.icon} />
        <TextField
          testID={`${testID}.input`}
          style={styles.input}
          value={value}
          placeholder="请输入关键字"
          placeholderTextColor={AppConfig.placeHolderColor}
          maxLength={20}
          keyboardType="default"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        <Pressable testID={`${testID}.search`} accessibilityRole="button" hitSlop={8} onPress={onSearch}>
          <Text style={styles.search}>搜索</Text>
        </Pressable>
      </View>
      <View style={AppConfig.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: setSize(5), flexDirection: 'row', alignItems: 'center', paddingHorizontal: setSize(10), backgroundColor: '#fff' },
  icon: { width: setSize(20), height: setSize(20) },
  input: {
    width: AppConfig.width - setSize(80),
    height: setSize(45),
    marginHorizontal: setSize(5),
    fontSize: setSize(16),
    color: Colors.font_dark,
    padding: 0,
  },
  search: { color: AppConfig.headerBackgroundColor, fontSize: setSize(16) },
});
