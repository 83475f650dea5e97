/*
 * Confirms a loading or an unloading with quantity, time and photos. The type and the item's
 * orderWeight choose the titles, and the type also decides the check and the request. Photos are
 * uploaded as they are taken, so the send only passes on their addresses. Uploads and the send
 * share one useFormPost, whose busy shows the overlay. After a refusal or a timeout the form stays
 * as filled in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import DatePicker, { type DatePickerHandle } from '../../shell/kit/DatePicker';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { PhotoSlots, toastUploadErrors, usePhotoSlots, type PhotoPickerSetup } from '../../shell/kit/photos';
import { TextField } from '../../shell/kit/TextField';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import {
  initialQuantity,
  loadUnloadCheck,
  loadUnloadRequest,
  loadUnloadTexts,
  SLOT_COUNT,
  TIME_FORMAT,
  timeText,
} from '../loadUnload';

type Props = StackScreenProps<RootStackParamList, 'FillAndSign'>;

// The camera only: a loading photo is taken on the spot (a file pick on the web).
const CAMERA: PhotoPickerSetup = { camera: '相机', library: null, cancel: '取消', quality: 0.9, maxWidth: 1200, maxHeight: 1200 };

// Loading (type 1) or unloading confirmed with quantity, time and up to nine photos in one request.
export default function LoadUnloadScreen({ navigation, route }: Props) {
  // Without params the fields are undefined instead of the destructuring throwing, so everything
  // below must cope with a missing item, weight or callback.
  const { type, item, code, weight, callback } = route.params ?? ({} as Props['route']['params']);
  const texts = loadUnloadTexts(type, item?.orderWeight);
  // Read once on mount: a weight of 30 starts as the text 30, null or undefined as an empty field.
  // Later changes of the param do not overwrite what was typed.
  const [quantity, setQuantity] = useState(() => initialQuantity(weight));
  // Starts at the moment the screen opens, not the moment of sending; it changes only through the
  // picker.
  const [time, setTime] = useState(() => timeText());
  const { busy, track, post } = useFormPost();
  const picker = useRef<DatePickerHandle>(null);
  const photos = usePhotoSlots({
    count: SLOT_COUNT,
    setup: CAMERA,
    display: toastUploadErrors,
    track,
    // Shows the photo from its local uri, and since the list holds one picture the index is 0.
    onView: (photo) => navigation.navigate('viewImgScreen', { imageUrls: [photo.uri], showIndex: 0 }),
  });

  // The function given to post returns either a refusal text or a request. A text from the check
  // wins through the ||, so an empty quantity ends in the toast 请输入数量 and nothing is sent. The
  // addresses are read once, so the list that was checked is the list that goes out.
  const send = () =>
    void post(
      () => {
        const addresses = photos.addresses();
        return loadUnloadCheck(type, quantity, addresses) || loadUnloadRequest(type, code, quantity, addresses, time);
      },
      // the list reloads before it shows again
      commandDone({ toast: '操作成功', reload: callback, onScreen: () => navigation.goBack() }),
    );

  // The quantity passes through chkNum on each change, so the state holds the filtered text. An
  // empty time shows 请选择时间 but is still sent as empty.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.note}>
          <Text style={styles.noteText}>注：上传后不可修改，请谨慎操作！</Text>
        </View>
        <ListRow
          title={texts.quantityTitle}
          detail={
            <TextField
              testID="fill.quantity"
              style={styles.input}
              keyboardType="numeric"
              placeholder="请输入数量"
              placeholderTextColor={AppConfig.placeHolderColor}
              value={quantity}
              onChangeText={(text) => setQuantity(AppConfig.chkNum(text))}
            />
          }
        />
        <ListRow
          testID="fill.time"
          title={texts.timeTitle}
          detail={time || '请选择时间'}
          onPress={() => picker.current?.show()}
        />
        <PhotoSlots field={photos} size={65} margin={15} style={styles.slots} testID="fill.slot" />
      </ScrollView>
      <Button title={texts.title} size="fullscreen" type="primary" onPress={send} testID="fill.send" />
      <DatePicker
        ref={picker}
        mode="datetime"
        format={TIME_FORMAT}
        value={time}
        onDateChange={({ selectDate }) => setTime(selectDate)}
        testID="fill.datePicker"
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * Evaluated when the module loads, so the page colour is the one AppConfig holds at that time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  note: { backgroundColor: '#fff', padding: setSize(15), marginBottom: setSize(10) },
  noteText: { color: Colors.second_color, fontSize: setSize(16) },
  input: { flex: 1, textAlign: 'right', fontSize: setSize(14), color: Colors.font_dark, padding: 0 },
  slots: { backgroundColor: '#fff', marginTop: setSize(10), paddingVertical: setSize(5) },
});
