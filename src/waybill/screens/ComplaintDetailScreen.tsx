/*
 * Shows one complaint from the record handed over in the route: labelled lines, the description in
 * a box, then the pictures one below the other. Three functions from reports decide what is shown,
 * each working on the same record, and the screen lays out their results without keeping state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, setSize } from '../../shell/theme';
import { complaintDescription, complaintDetailLines, complaintPictures, type ComplaintRecord } from '../reports';

interface Props {
  route: { params?: { data?: ComplaintRecord } };
}

// One filed complaint, as the list had it; nothing is asked of the server.
export default function ComplaintDetailScreen({ route }: Props) {
  // Both tests are needed: a string fails the typeof test, while null passes it, as its typeof is
  // 'object' too, and is caught by the second. Either way the helpers get an empty record instead
  // of a value they can't read fields from.
  const data: ComplaintRecord = (typeof route.params?.data === 'object' && route.params?.data) || {};
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {complaintDetailLines(data).map(([label, value]) => (
        <Text key={label} style={styles.line} testID="complaintDetail.line">
          {label}
          {value}
        </Text>
      ))}
      <Text style={styles.line}>投诉说明:</Text>
      <View style={styles.box}>
        <Text style={styles.description} testID="complaintDetail.description">
          {complaintDescription(data)}
        </Text>
      </View>
      {complaintPictures(data).map((uri, i) => (
        <Image key={`${i}:${uri}`} testID={`complaintDetail.picture.${i}`} source={{ uri }} style={styles.picture} resizeMode="contain" />
      ))}
    </ScrollView>
  );
}

/**
 * A picture is fitted whole into its square by the contain mode, so a wide photo leaves space
 * above and below instead of being cropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: setSize(15) },
  line: { fontSize: setSize(14), color: Colors.font_dark, paddingVertical: setSize(5) },
  box: { height: setSize(150), borderWidth: 1, borderColor: Colors.border_light, padding: setSize(8), marginBottom: setSize(10) },
  description: { fontSize: setSize(14), color: Colors.font_dark },
  picture: { width: setSize(300), height: setSize(300), alignSelf: 'center', marginBottom: setSize(10) },
});
