/*
 * Turns the picture addresses in the route into a wrapping grid of thumbnails. A tap opens the
 * large view with a list of just that address, so its index is 0 whatever the thumbnail's place in
 * the grid.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { pictureAddresses } from '../detailRules';

type Props = StackScreenProps<RootStackParamList, 'ViewFillAndSignImg'>;

// Thumbnails of the loading or unloading pictures; a tap shows that one picture.
export default function LoadUnloadPhotosScreen({ navigation, route }: Props) {
  // Worked out once, on mount; new params for a screen already open would not change the grid. The
  // same address may occur twice, which is why the keys below join index and address.
  const [addresses] = useState(() => pictureAddresses(route.params?.imageUrls));
  return (
    <View style={styles.page}>
      <ScrollView>
        <Text style={styles.hint}>*点击查看大图</Text>
        <View style={styles.grid}>
          {addresses.map((address, i) => (
            <Pressable
              key={`${i}:${address}`}
              accessibilityRole="button"
              testID={`photos.${i}`}
              onPress={() => navigation.navigate('viewImgScreen', { imageUrls: [address], showIndex: 0 })}
            >
              <Image source={{ uri: address }} style={styles.thumb} resizeMode="stretch" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A thumbnail takes 65 plus a margin of 10 on both sides, 85 scaled units in each direction, and
 * the row wraps when AppConfig.width is used up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hint: { color: Colors.font_light, fontSize: setSize(13), padding: setSize(15) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: AppConfig.width },
  thumb: { width: setSize(65), height: setSize(65), margin: setSize(10) },
});
