/*
 * Shows a fixed picture and a short text on a pale background for lists without rows; it takes no
 * props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images, setSize } from '../theme';

// The empty-list view.
export default function NoItemView() {
  return (
    <View style={styles.root}>
      <Image source={Images.common.no_item} style={styles.picture} />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

/**
 * The root fills its parent, and the picture's top margin places the content near the top rather
 * than in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', backgroundColor: '#f9f9f9', alignItems: 'center' },
  picture: { width: setSize(192), height: setSize(192), marginTop: setSize(50), marginBottom: setSize(21) },
  text: { fontSize: setSize(14), textAlign: 'center' },
});
