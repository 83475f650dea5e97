/*
 * Keeps a driver's data as one form object in state and draws it as text rows, date rows, picture
 * rows and a save button. Text rows write into that object as the user types. A date row opens a
 * picker that sits outside the scroll view, and a picture row opens another screen that answers
 * through a callback; both write through the same setter. Saving checks the whole object first,
 * then posts it, and on success tells the opening screen and goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR } from '../../shell/api/reply';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import DatePicker, { type DatePickerHandle } from '../../shell/kit/DatePicker';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { useMounted } from '../../shell/kit/useMounted';
import { commandDone, useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, Images, setSize } from '../../shell/theme';
import {
  DATE_PICKERS,
  PHOTO_ROWS,
  driverForm,
  driverFormBody,
  formRefusal,
  formRows,
  isNewDriver,
  saveSuccessText,
  type DriverDateRow,
  type DriverForm,
  type DriverFormRow,
} from '../driverForm';
import { pictureAddress } from '../../shell/api/serverValues';

type Props = StackScreenProps<RootStackParamList, 'AddDriver'>;

type DateField = DriverDateRow['field'];
/**
 * Object.keys is typed as string[], so the cast restores the field names. One picker is drawn for
 * each of these keys, and each key needs a matching ref in `pickers` below.
 */
const DATE_FIELDS = Object.keys(DATE_PICKERS) as DateField[];

// A new driver of the fleet with the driver's login, or an edit of a driver's data and pictures.
// The typed passwords live only in this screen's state: they go with the save and leave with it.
export default function DriverFormScreen({ navigation, route }: Props) {
  // The initialiser runs once, on mount, so later changes of the route params don't replace what
  // the user has typed. Without an item, driverForm gets undefined and the form starts as a new
  // driver's.
  const [form, setForm] = useState<DriverForm>(() => driverForm(route.params?.item));
  const { busy, send } = useSend();
  const mounted = useMounted();
  // Hooks must run in the same order on each render, so the refs are written out one by one
  // instead of being made in a loop over DATE_FIELDS. A date field added to DATE_PICKERS needs its
  // own ref here.
  const pickers = {
    workLicenseDueDate: useRef<DatePickerHandle>(null),
    validPeriodFrom: useRef<DatePickerHandle>(null),
    validPeriodTo: useRef<DatePickerHandle>(null),
  };
  const isNew = isNewDriver(form);
  const now = new Date();

  // Merges one field into the latest state rather than into the form of the render that made this
  // function. The picture callback can arrive long after that render, and a plain spread of `form`
  // would then undo whatever was typed in between.
  const set = (field: keyof DriverForm, value: string) => setForm((f) => ({ ...f, [field]: value }));

  const save = () => {
    // A refusal is the text to show: it goes out as a toast and nothing is posted. An empty result
    // lets the save go on.
    const refusal = formRefusal(form);
    if (refusal) {
      AppConfig.showToast(refusal);
      return;
    }
    // The success text is built from the form as it was when save was pressed, before the
    // passwords are blanked. The reload callback is optional and belongs to the screen that opened
    // this one.
    void send(
      post(Api.addDriver, driverFormBody(form), 'POST'),
      NETWORK_ERROR,
      commandDone({
        toast: saveSuccessText(form),
        reload: route.params?.callback,
        // The passwords are blanked before goBack, so the state no longer holds them while the
        // screen is being left. The other fields keep their values.
        onScreen: () => {
          setForm((f) => ({ ...f, passWord: '', rePassWord: '' }));
          navigation.goBack();
        },
      }),
    );
  };

  const renderRow = (row: DriverFormRow) => {
    const title = (
      <Text style={styles.title}>
        {row.marked ? <Text style={styles.mark}>*</Text> : null}
        {row.title}
      </Text>
    );
    // Dates can't be typed: the row only shows the value and opens the picker that shares its
    // field name. An empty value shows the placeholder text in the placeholder colour.
    if (row.kind === 'date') {
      const value = form[row.field];
      return (
        <ListRow
          key={row.field}
          testID={`driver-form.${row.field}`}
          title={title}
          detail={<Text style={[styles.detail, !value && styles.placeholder]}>{value || row.placeholder}</Text>}
          onPress={() => pickers[row.field].current?.show()}
        />
      );
    }
    // One flag sets the hidden entry and both autofill hints. The hints mark the field as a new
    // password, because this form sets a driver's login rather than signing the user in.
    const secret = row.kind === 'password';
    return (
      <ListRow
        key={row.field}
        title={title}
        detail={
          <TextField
            testID={`driver-form.${row.field}`}
            style={styles.input}
            value={form[row.field]}
            placeholder={row.placeholder}
            placeholderTextColor={AppConfig.placeHolderColor}
            maxLength={row.maxLength}
            keyboardType={row.numeric ? 'numeric' : 'default'}
            secureTextEntry={secret}
            autoComplete={secret ? 'new-password' : 'off'}
            textContentType={secret ? 'newPassword' : 'none'}
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={(text) => set(row.field, text)}
          />
        }
      />
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="driver-form">
        {formRows(isNew).map(renderRow)}
        <View style={styles.photos}>
          {PHOTO_ROWS.map((photo) => {
            // The stored address alone decides the row's look. Empty gives the red "未上传" text, a
            // star if the picture is required, and the upload hint; anything else gives the green
            // text with a tick and no hint. The row can be pressed in both cases, so an existing
            // picture can be replaced.
            const address = form[photo.field];
            const title = address ? (
              <View style={styles.photoTitle}>
                <Text style={styles.uploaded}>{`${photo.name}照已上传`}</Text>
                <Image source={Images.icon.icon_checkmark} style={styles.tick} />
              </View>
            ) : (
              <Text style={styles.missing}>
                {photo.required ? '*' : ''}
                {`${photo.name}照未上传`}
              </Text>
            );
            return (
              <ListRow
                key={photo.field}
                testID={`driver-form.photo.${photo.field}`}
                title={title}
                detail={address ? undefined : <Text style={styles.hint}>点击上传</Text>}
                onPress={() =>
                  navigation.navigate('uploadImage', {
                    key: photo.field,
                    picUrl: address,
                    // The answer may come after this form is gone, so the mounted flag is read
                    // when the callback runs, not when it is made. The form keeps the result of
                    // pictureAddress, and that same value goes out as picUrl the next time the row
                    // is opened.
                    callback: (stored: string) => {
                      if (mounted.current) set(photo.field, pictureAddress(stored));
                    },
                  })
                }
              />
            );
          })}
        </View>
        <Button title="保存" size="lg" type="primary" style={styles.save} onPress={save} testID="driver-form.save" />
      </ScrollView>
      {DATE_FIELDS.map((field) => {
        // The picker's value comes from the form and its choice goes back there, so row and picker
        // can't disagree. Only a field marked fromNow gets a lower limit, the moment of the
        // current render; the others accept past dates.
        const spec = DATE_PICKERS[field];
        return (
          <DatePicker
            key={field}
            ref={pickers[field]}
            testID={`driver-form.${field}.picker`}
            value={form[field]}
            mode={spec.mode}
            format={spec.format}
            minDate={spec.fromNow ? now : undefined}
            onDateChange={({ selectDate }) => set(field, selectDate)}
          />
        );
      })}
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  scroll: { flex: 1 },
  title: { color: Colors.font_dark, fontSize: setSize(14) },
  mark: { color: Colors.red },
  input: { flex: 1, marginLeft: setSize(10), textAlign: 'right', fontSize: setSize(14), color: Colors.font_dark, padding: 0 },
  detail: { flex: 1, marginLeft: setSize(10), textAlign: 'right', fontSize: setSize(14), color: '#333' },
  placeholder: { color: AppConfig.placeHolderColor },
  photos: { marginTop: setSize(10) },
  photoTitle: { flexDirection: 'row', alignItems: 'center' },
  uploaded: { color: '#4DCA40', fontSize: setSize(14) },
  tick: { width: setSize(14), height: setSize(14), marginLeft: setSize(6) },
  missing: { color: '#D34646', fontSize: setSize(14) },
  hint: { color: '#AEAEAE', fontSize: setSize(13) },
  save: { alignSelf: 'center', marginVertical: setSize(25) },
});
