import type { NavigationProp } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { commandDone, type SendSuccess } from '../../shell/kit/useSend';
import { PhotoSlots, toastUploadErrors, usePhotoSlots, type PhotoPickDeps, type PhotoSlotsField } from '../../shell/kit/photos';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { REPAIR_PHOTOS, REPAIR_SLOT_COUNT } from '../repairs';

// What the application and the completion report share: the page with its send button, a title
// with its red star, the text fields, the three picture slots (camera or library, the upload
// under the form's overlay, a refused or failed upload in a toast, "查看大图" with the photo as
// taken) and what a sent form does on success.

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

export interface RepairFormProps {
  // the prefix of the form's test ids
  name: string;
  testID: string;
  photos: PhotoSlotsField;
  sendTitle: string;
  onSend: () => void;
  busy: boolean;
  children: ReactNode;
  // below the send button, above the overlay (a picker)
  after?: ReactNode;
}

export function RepairForm({ name, testID, photos, sendTitle, onSend, busy, children, after }: RepairFormProps) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID={testID}>
        {children}
        <RepairPhotoSlots field={photos} testID={`${name}.slot`} />
      </ScrollView>
      <Button title={sendTitle} size="fullscreen" type="primary" style={styles.send} testID={`${name}.send`} onPress={onSend} />
      {after}
      <LoadingOverlay visible={busy} />
    </View>
  );
}

// A required line: its title is its placeholder, twenty characters at the most.
export function RepairTextRow({ title, ...field }: { title: string } & TextInputProps) {
  return (
    <ListRow
      title={<FieldTitle title={title} required />}
      detail={
        <TextField
          style={styles.input}
          placeholder={title}
          placeholderTextColor={AppConfig.placeHolderColor}
          maxLength={20}
          underlineColorAndroid="transparent"
          {...field}
        />
      }
    />
  );
}

export function RepairDetailsBox({ title, required, ...field }: { title: string; required: boolean } & TextInputProps) {
  return (
    <View style={styles.block}>
      <FieldTitle title={title} required={required} />
      <TextField
        style={styles.box}
        placeholder={title}
        placeholderTextColor={AppConfig.placeHolderColor}
        multiline
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        {...field}
      />
    </View>
  );
}

// A sent form says so and reloads the list even when the user has left it; only an open form
// goes back.
export function repairSent(navigation: Navigation, callback: (() => void) | undefined): SendSuccess {
  return commandDone({ toast: '操作成功', reload: callback, onScreen: () => navigation.goBack() });
}

export function FieldTitle({ title, required }: { title: string; required: boolean }) {
  return (
    <Text style={styles.title}>
      {title}
      {required ? <Text style={styles.star}>*</Text> : null}:
    </Text>
  );
}

export function useRepairPhotos(
  navigation: Pick<Navigation, 'navigate'>,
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
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  scroll: { flex: 1 },
  input: { flex: 1, marginLeft: setSize(10), height: setSize(40), padding: 0, textAlign: 'right', fontSize: setSize(14), color: Colors.font_dark },
  box: {
    height: setSize(80),
    marginTop: setSize(10),
    padding: setSize(8),
    borderWidth: 1,
    borderColor: Colors.border_light,
    fontSize: setSize(14),
    color: Colors.font_dark,
  },
  send: { width: '100%', borderRadius: 0 },
  title: { color: Colors.font_dark, fontSize: setSize(14) },
  star: { color: Colors.red },
  block: { backgroundColor: '#fff', marginTop: setSize(10), padding: setSize(15) },
  slots: { justifyContent: 'space-around', marginTop: setSize(10) },
});
