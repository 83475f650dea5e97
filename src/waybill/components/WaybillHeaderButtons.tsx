import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images, setSize } from '../../shell/theme';

// The header's refresh and search buttons of "我的运单", which the screen puts into its header:
// pressSearch(true) clears the search, pressSearch() opens the search screen.
export function WaybillHeaderButtons({ pressSearch }: { pressSearch?: (clear?: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="刷新" testID="waybill-header-refresh" hitSlop={8} onPress={() => pressSearch?.(true)}>
        <Image source={Images.icon.icon_refresh} style={styles.icon} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="搜索" testID="waybill-header-search" hitSlop={8} onPress={() => pressSearch?.()}>
        <Image source={Images.icon.icon_search} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: setSize(20), height: setSize(20), marginRight: setSize(15) },
});
