import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { PhotoListField } from './usePhotoList';

export interface PhotoListProps {
  field: PhotoListField;
  // the box of one photo; the photo is shown whole inside it
  boxStyle: StyleProp<ViewStyle>;
  photoStyle?: StyleProp<ImageStyle>;
  // 'address': shown as the server stored it, not as taken
  show?: 'photo' | 'address';
  // after the photos; wired by the caller to field.add
  addControl: ReactNode;
  // in place of addControl while there is no photo
  emptyControl?: ReactNode;
  testID?: string;
}

// Photos one under the other in the order added; a tap on one asks whether to delete it.
export default function PhotoList({
  field,
  boxStyle,
  photoStyle,
  show = 'photo',
  addControl,
  emptyControl,
  testID = 'photoList',
}: PhotoListProps) {
  const empty = field.photos.length === 0;
  return (
    <View testID={testID}>
      {field.photos.map((entry, i) => (
        <Pressable
          key={`${i}:${entry.address}`}
          accessibilityRole="button"
          accessibilityLabel={`图片${i + 1}`}
          testID={`${testID}.${i}`}
          onPress={() => field.pressPhoto(i)}
          style={boxStyle}
        >
          <Image
            source={{ uri: show === 'address' ? entry.address : entry.photo.uri }}
            style={[styles.fill, photoStyle]}
            resizeMode="contain"
          />
        </Pressable>
      ))}
      {empty && emptyControl !== undefined ? emptyControl : addControl}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
