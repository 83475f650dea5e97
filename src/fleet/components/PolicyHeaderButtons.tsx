/*
 * Draws two header icons that pass presses on to callbacks supplied by the caller, keeping no
 * state of their own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images, setSize } from '../../shell/theme';

export interface PolicyListActions {
  /**
   * Either callback may be absent; its icon is still drawn and a press then does nothing.
   */
  reset?: () => void;
  search?: () => void;
}

// The policy list's refresh (reset) and search icons, which the screen puts into its header.
export function PolicyHeaderButtons({ reset, search }: PolicyListActions) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="重置" testID="policy-header-reset" hitSlop={8} onPress={() => reset?.()}>
        <Image source={Images.icon.icon_refresh} style={styles.icon} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="搜索" testID="policy-header-search" hitSlop={8} onPress={() => search?.()}>
        <Image source={Images.icon.icon_search} style={[styles.icon, styles.last]} />
      </Pressable>
    </View>
  );
}

/**
 * The later style in the array wins, so the search icon's right margin comes from `last` and not
 * from `icon`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: setSize(20), height: setSize(20), marginRight: 10 },
  last: { marginRight: setSize(15) },
});
