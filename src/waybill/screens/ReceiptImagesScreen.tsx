/*
 * Draws the receipt pictures named by the route parameters in one scrolling column. The parameters
 * are turned into a list of addresses once, and that list serves both the thumbnails and the
 * viewer, so a position means the same in both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { receiptPictures } from '../receipts';

type Props = StackScreenProps<RootStackParamList, 'showReturnImgScreen'>;

// The receipt pictures one under the other; the viewer opens on the whole list.
export default function ReceiptImagesScreen({ navigation, route }: Props) {
  // The initializer runs on the first render only, so the list stays the same object afterwards
  // and later parameter changes are not picked up.
  const [pictures] = useState(() => receiptPictures(route.params?.imageUrls, route.params?.fillImage));
  // Empty addresses are skipped while drawing and not filtered out beforehand, which keeps each
  // index valid for the viewer. With ['f', 'a', '', 'b'], tapping b sends showIndex 3; a filtered
  // list would number it 2. The index in the key keeps repeated addresses apart.
  return (
    <View style={styles.page}>
      <Text style={styles.hint}>点击图片查看大图</Text>
      <ScrollView>
        {pictures.map((address, i) =>
          address === '' ? null : (
            <Pressable
              key={`${i}:${address}`}
              accessibilityRole="button"
              testID={`receipts.${i}`}
              onPress={() => navigation.navigate('viewImgScreen', { imageUrls: pictures, showIndex: i })}
              style={styles.box}
            >
              <Image source={{ uri: address }} style={styles.fill} resizeMode="contain" />
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  hint: { color: Colors.red, fontSize: setSize(14), padding: setSize(15) },
  box: { width: AppConfig.width, height: setSize(150), backgroundColor: '#fff', marginBottom: setSize(10) },
  fill: { width: '100%', height: '100%' },
});
