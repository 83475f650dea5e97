import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PhotoSlots, toastUploadErrors, usePhotoSlots, type PhotoPickDeps, type PhotoSlotsField } from '../../shell/kit/photos';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { REPAIR_PHOTOS, REPAIR_SLOT_COUNT } from '../repairs';

// What the application and the completion report share: a title with its red star, and the
// three picture slots (camera or library, the upload under the form's overlay, a refused or
// failed upload in a toast, "查看大图" with the photo as taken).

export function FieldTitle({ title, required }: { title: string; required: boolean }) {
  return (
    <Text style={styles.title}>
      {title}
      {required ? <Text style={styles.star}>*</Text> : null}:
    </Text>
  );
}

export function useRepairPhotos(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  track: PhotoPickDeps['track'],
): PhotoSlotsField {
  return usePhotoSlots({
    count: REPAIR_SLOT_COUNT,
    setup: REPAIR_PHOTOS,
    display: toastUploadErrors,
    track,
    onView: (photo) => navigation.navigate('viewImgScreen', { imageUrls: [photo.uri], showIndex: 0 }),
  });
}

export function RepairPhotoSlots({ field, testID }: { field: PhotoSlotsField; testID: string }) {
  return (
    <View style={styles.block}>
      <FieldTitle title="图片上传" required />
      <PhotoSlots field={field} size={80} style={styles.slots} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.font_dark, fontSize: setSize(14) },
  star: { color: Colors.red },
  block: { backgroundColor: '#fff', marginTop: setSize(10), padding: setSize(15) },
  slots: { justifyContent: 'space-around', marginTop: setSize(10) },
});
