/*
 * Draws one news record as a pressable row with a picture at the left and title, editor and time
 * at the right. The record is handed back unchanged on a tap, so the owner decides what opening
 * means.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, setSize } from '../../shell/theme';
import { textOf } from '../../shell/api/serverValues';
import { pictureSource, type NewsRecord } from '../news';

// One row of the news list; a tap opens the item.
function NewsItemView({ item, index, onPress }: { item: NewsRecord; index: number; onPress: (item: NewsRecord) => void }) {
  // When pictureSource yields nothing, an empty view with the same style takes the picture's
  // place, so the texts line up with those of other rows.
  const picture = pictureSource(item.img_url);
  return (
    <Pressable
      testID={`news-item-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {picture ? <Image source={picture} resizeMode="stretch" style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {textOf(item.title)}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          <Text style={styles.editor}>{textOf(item.edit_name)}</Text> {textOf(item.create_time)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the props shallowly: a row is skipped on a parent render only if item, index and
 * onPress are the same references. An onPress created inline for each render defeats this.
 */
export const NewsItem = memo(NewsItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: setSize(10), width: '100%' },
  pressed: { opacity: 0.8 },
  picture: { width: setSize(126), height: setSize(77), backgroundColor: '#f2f2f2' },
  texts: { flex: 1, marginLeft: setSize(10), justifyContent: 'space-between', paddingVertical: setSize(4) },
  title: { fontSize: setSize(15), color: Colors.font_dark },
  meta: { fontSize: setSize(12), color: Colors.font_dark },
  editor: { color: '#6C8DEC' },
});
