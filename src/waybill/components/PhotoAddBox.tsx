/*
 * Draws a pressable square and passes the tap to the parent; choosing and keeping the photo is
 * left to whoever supplies onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images, setSize } from '../../shell/theme';

// The box under a form's photos that adds one more: the camera-add picture in a dashed square.
export function PhotoAddBox({ onPress, style, testID }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID: string }) {
  // The caller's style lands on the outer Pressable, so it can place the box while the dashed
  // square inside keeps its own size.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="添加图片" testID={testID} onPress={onPress} style={style}>
      <View style={styles.square}>
        <Image source={Images.common.cameraAdd} style={styles.picture} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: setSize(100),
    height: setSize(100),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CDCDCD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: setSize(50), height: setSize(50) },
});
