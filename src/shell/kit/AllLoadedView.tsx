/*
 * Draws a fixed, centred row with a small picture and one line of text. It takes no props and
 * keeps no state; picture and text colour come from the theme, and the sizes pass through setSize.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Images, setSize } from '../theme';

// The footer of a list that has nothing more to load.
export default function AllLoadedView() {
  return (
    <View style={styles.root}>
      <Image source={Images.icon.icon_awkward} style={styles.picture} />
      <Text style={styles.text}>没有更多数据了</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    height: setSize(72),
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: setSize(17), height: setSize(17), marginRight: setSize(5) },
  text: { color: Colors.font_light, fontSize: setSize(14) },
});
