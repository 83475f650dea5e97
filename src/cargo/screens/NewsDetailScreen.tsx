/*
 * Lays out a news item from the route params as a centred title, time and optional picture, with
 * the HTML body in a web view below; it sends no request and keeps no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation/types';
import { WebView } from '../../shell/platform/WebView';
import { Colors, setSize } from '../../shell/theme';
import { textOf } from '../../shell/api/serverValues';
import { pictureSource } from '../news';

type Props = StackScreenProps<RootStackParamList, 'NewsDetail'>;

// One news item, from the record it was opened with. Its HTML is the server's, so it is shown
// sandboxed: none of its scripts run and its links open outside the app.
export default function NewsDetailScreen({ route }: Props) {
  // With no params or no item, the empty object lets the screen render without throwing.
  const item = route.params?.item ?? {};
  // Without a usable source the Image is left out entirely, so no empty 150 by 150 box pushes the
  // content down.
  const picture = pictureSource(item.img_url);
  return (
    <View style={styles.page} testID="news-detail">
      <Text style={styles.title}>{textOf(item.title)}</Text>
      <Text style={styles.time}>{textOf(item.create_time)}</Text>
      {picture ? <Image source={picture} resizeMode="stretch" style={styles.picture} /> : null}
      <WebView
        testID="news-content"
        sandboxed
        source={{ html: textOf(item.content), baseUrl: '' }}
        style={styles.content}
      />
    </View>
  );
}

/**
 * The page centres its children, so content needs alignSelf stretch to get the full width. Its
 * flex: 1 gives it the height left under the title, time and picture, which stay in place while
 * the body scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  title: { fontSize: setSize(16), fontWeight: 'bold', color: Colors.font_dark, marginTop: setSize(15), paddingHorizontal: setSize(10), textAlign: 'center' },
  time: { fontSize: setSize(12), color: Colors.font_light, marginTop: setSize(8) },
  picture: { width: setSize(150), height: setSize(150), marginTop: setSize(10) },
  content: { flex: 1, alignSelf: 'stretch', marginHorizontal: setSize(10), marginTop: setSize(10) },
});
