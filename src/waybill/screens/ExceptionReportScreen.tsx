/*
 * Gathers a description, a time and a list of photos and posts them as one exception report for
 * the code in the route. Description and time are component state, the photos live in the list
 * hook, and nothing of the report goes out until the button reads all three at once. The photo
 * list is given the track of the same useSend that sends the report, and that hook's busy shows
 * the overlay. A successful report tells its toast and goes back.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import DatePicker, { type DatePickerHandle } from '../../shell/kit/DatePicker';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { PhotoList, alertPhotoErrors, usePhotoList } from '../../shell/kit/photos';
import { TextField } from '../../shell/kit/TextField';
import { Colors, setSize } from '../../shell/theme';
import { PhotoAddBox } from '../components/PhotoAddBox';
import { REPORT_PHOTOS, REPORT_TEXTS, exceptionReportFields } from '../reports';
import { commandDone, useSend } from '../../shell/kit/useSend';

/**
 * The screen asks for no more than goBack and a code. The code is unknown on purpose of typing: it
 * is not looked at here and goes straight into exceptionReportFields, also when the params are
 * missing.
 */
interface Props {
  navigation: { goBack: () => void };
  route: { params?: { code?: unknown } };
}

const Required = ({ title }: { title: string }) => (
  <Text style={styles.title}>
    {title}
    <Text style={styles.star}>*</Text>:
  </Text>
);

// An exception on the road: what happened, when, and photos as taken. Nothing is required.
export default function ExceptionReportScreen({ navigation, route }: Props) {
  const { busy, track, send } = useSend();
  const [description, setDescription] = useState('');
  // An empty string means no time chosen. The row then shows 请选择 in the placeholder style, and the
  // empty string is what the report is built from.
  const [happenTime, setHappenTime] = useState('');
  // The date picker is opened by calling show() on this ref, not by a visible flag in state, so
  // the time row needs the picker below to stay mounted.
  const picker = useRef<DatePickerHandle>(null);
  const photos = usePhotoList({ max: null, setup: REPORT_PHOTOS, display: alertPhotoErrors, track });

  // Addresses and position are read at the press, not at render, so the report carries what the
  // photo list and AppConfig hold at that moment.
  const report = () => {
    const fields = exceptionReportFields(
      { description, happenTime, addresses: photos.addresses() },
      route.params?.code,
      { longitude: AppConfig.longitude, latitude: AppConfig.latitude },
    );
    // The going back sits in onScreen, apart from the toast, so that a reply arriving after the
    // user left is still told but pops no other screen.
    void send(
      post(Api.uploadError, fields),
      REPORT_TEXTS.network,
      commandDone({ toast: REPORT_TEXTS.reported, onScreen: () => navigation.goBack() }),
    );
  };

  // Taps are handled while the keyboard is up, so the time row and the add box react to the first
  // tap after typing. Picker and overlay stand outside the ScrollView and do not scroll with the
  // form.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ListRow
          topSeparator="none"
          accessory="none"
          title={<Required title="异常说明" />}
          detail={
            <TextField
              testID="exceptionReport.description"
              style={styles.input}
              placeholder="请输入异常说明"
              placeholderTextColor={AppConfig.placeHolderColor}
              value={description}
              onChangeText={setDescription}
            />
          }
        />
        <ListRow
          accessory="none"
          title={<Required title="发生时间" />}
          detail={
            <Text
              testID="exceptionReport.time"
              style={happenTime ? styles.time : styles.placeholder}
              onPress={() => picker.current?.show()}
            >
              {happenTime || '请选择'}
            </Text>
          }
        />
        <PhotoList
          field={photos}
          testID="exceptionReport.photos"
          boxStyle={styles.photo}
          addControl={<PhotoAddBox testID="exceptionReport.add" style={styles.addBox} onPress={() => void photos.add()} />}
        />
      </ScrollView>
      <Button title="上报" type="primary" size="fullscreen" onPress={report} testID="exceptionReport.send" />
      <DatePicker
        ref={picker}
        mode="datetime"
        value={happenTime}
        format="yyyy-MM-dd hh:mm:ss"
        onDateChange={({ selectDate }) => setHappenTime(selectDate)}
        testID="exceptionReport.picker"
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, so a later change of AppConfig.width does
 * not reach them. Photos are squares of that full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  title: { fontSize: setSize(15), color: Colors.font_dark },
  star: { color: 'red' },
  input: { flex: 1, textAlign: 'right', fontSize: setSize(13), color: Colors.font_dark, minWidth: setSize(180), padding: 0 },
  time: { fontSize: setSize(14), color: '#333333' },
  placeholder: { fontSize: setSize(14), color: AppConfig.placeHolderColor },
  photo: { width: AppConfig.width, height: AppConfig.width },
  addBox: {
    alignSelf: 'center',
    width: AppConfig.width - setSize(80),
    height: AppConfig.width / 2,
    marginTop: setSize(70),
    marginBottom: setSize(20),
    borderWidth: 1,
    borderColor: '#CDCDCD',
    borderRadius: setSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
