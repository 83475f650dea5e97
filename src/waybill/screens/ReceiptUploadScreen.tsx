/*
 * Collects receipt photos and submits their addresses for one waybill. The photo list holds the
 * pictures and yields their addresses; send checks those and either reports a problem or posts the
 * request. Adding and deleting happen in the photo list, while the submit and the overlay's busy
 * flag come from useFormPost. On success the caller's callback is run before the screen goes back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { alertPhotoErrors, PhotoList, usePhotoList, type PhotoPickerSetup } from '../../shell/kit/photos';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { RECEIPT_LIMIT_TEXT, RECEIPT_MAX, receiptCheck, receiptRequest } from '../receipts';

type Props = StackScreenProps<RootStackParamList, 'uploadReturnImgScreen'>;

/**
 * Labels and limits for the picker. Pictures are requested at half quality and within 600 by 600.
 * Being defined outside the component, it is the same object on each render.
 */
const PICKER: PhotoPickerSetup = { camera: '相机', library: '相册', cancel: '取消', quality: 0.5, maxWidth: 600, maxHeight: 600 };

// Up to five pictures of the signed receipt, sent in one request.
export default function ReceiptUploadScreen({ navigation, route }: Props) {
  // Opening the screen without parameters leaves code and callback undefined instead of failing in
  // the destructuring.
  const { code, callback } = route.params ?? ({} as Props['route']['params']);
  // One useFormPost serves the whole screen: track is handed to the photo list, post sends the
  // form, and busy shows the overlay.
  const { busy, track, post } = useFormPost();
  // The limit is enforced when a photo is added, with limitText as the alert. The add control
  // stays visible at five pictures.
  const photos = usePhotoList({ max: RECEIPT_MAX, limitText: RECEIPT_LIMIT_TEXT, setup: PICKER, display: alertPhotoErrors, track });

  // The builder passed to post reads the addresses at the time of sending, so deletions are taken
  // into account. A non-empty result of receiptCheck wins over the request: with no photos its
  // text is shown as a toast. After deleting the second of five, the request carries the first,
  // third, fourth and fifth in that order.
  const send = () =>
    void post(
      () => {
        const addresses = photos.addresses();
        return receiptCheck(addresses) || receiptRequest(code, addresses);
      },
      commandDone({ toast: '上传回执单成功', reload: callback, onScreen: () => navigation.goBack() }),
    );

  // Shared by both add controls. The promise is dropped on purpose, since problems are displayed
  // by the photo list itself through alertPhotoErrors.
  const add = () => void photos.add();
  // PhotoList shows one of the two controls at a time, the large camera frame while there are no
  // photos and the add row afterwards, which is why both can use the same testID.
  return (
    <View style={styles.page}>
      <Text style={styles.warning}>注：上传后不可修改，请谨慎操作！</Text>
      <ScrollView contentContainerStyle={styles.content}>
        <PhotoList
          field={photos}
          boxStyle={styles.box}
          testID="receipt.photo"
          emptyControl={
            <Pressable accessibilityRole="button" accessibilityLabel="添加图片" testID="receipt.add" onPress={add} style={styles.frame}>
              <View style={styles.dashed}>
                <FontAwesome name="camera" size={setSize(40)} color={Colors.font_light} />
              </View>
            </Pressable>
          }
          addControl={
            <Pressable accessibilityRole="button" testID="receipt.add" onPress={add} style={styles.addRow}>
              <FontAwesome name="plus" size={setSize(16)} color={Colors.font_light} />
              <Text style={styles.addText}>添加一张</Text>
            </Pressable>
          }
        />
      </ScrollView>
      <Button
        title="上传回执单"
        size="fullscreen"
        style={{ height: setSize(50), backgroundColor: AppConfig.headerBackgroundColor }}
        textStyle={styles.buttonText}
        onPress={send}
        testID="receipt.send"
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * box, the size of one photo, spans the full window width, while the empty frame is inset by
 * margins on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  warning: { color: Colors.red, fontSize: setSize(14), padding: setSize(15) },
  content: { paddingBottom: setSize(20) },
  box: { width: AppConfig.width, height: setSize(150), backgroundColor: '#fff', marginBottom: setSize(10) },
  frame: {
    marginHorizontal: setSize(30),
    marginTop: setSize(40),
    height: setSize(220),
    borderWidth: 1,
    borderColor: Colors.border_light,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: {
    width: setSize(120),
    height: setSize(120),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.bg_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: setSize(45),
    backgroundColor: '#fff',
  },
  addText: { color: Colors.font_dark, fontSize: setSize(15), marginLeft: setSize(8) },
  buttonText: { color: '#fff' },
});
