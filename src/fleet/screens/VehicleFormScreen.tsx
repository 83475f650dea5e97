/*
 * Shows one form for a new or an existing vehicle and posts it when it passes its checks. All
 * values live in a single state object keyed by field name, and text, dictionary, date, trailer
 * and photo inputs all write to it through setField. The rows come from tables in vehicleForm,
 * which also supplies the starting values, the refusal text and the request body. A save runs the
 * check first, then the request, and leaves the screen after success.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import type { ConfigCode } from '../../shell/api/configCode';
import { NETWORK_ERROR } from '../../shell/api/reply';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { sameCode } from '../../shell/enums';
import Button from '../../shell/kit/Button';
import { RadioGroup } from '../../shell/kit/CheckBox';
import DatePicker, { type DatePickerHandle } from '../../shell/kit/DatePicker';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { commandDone, useSend } from '../../shell/kit/useSend';
import WheelPicker, { type WheelPickerHandle } from '../../shell/kit/WheelPicker';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import PhotoRows, { type CertificatePhotoRow } from '../components/PhotoRows';
import { useDictionaryLists } from '../components/useDictionaryLists';
import {
  addVehicleBody,
  DATE_FORMATS,
  DATE_ROWS,
  DICTIONARY_ROWS,
  dictionaryName,
  entryByName,
  hasTrailer,
  initialVehicleForm,
  PHOTO_ROWS,
  saveSuccessText,
  TEXT_ROWS,
  TRAILER_ROW,
  vehicleFormRefusal,
  type DateRow,
  type DictionaryRow,
  type TextRow,
  type VehicleForm,
} from '../vehicleForm';

type Props = StackScreenProps<RootStackParamList, 'AddVehicle'>;

function Label({ row }: { row: TextRow }) {
  return (
    <Text style={styles.label}>
      {row.star ? <Text style={styles.star}>*</Text> : null}
      {row.label}
    </Text>
  );
}

/**
 * Shows the name that belongs to a code and lets the user pick another from a wheel. The form
 * stores the code, never the name, so a code that the list lacks stays untouched until something
 * is picked.
 */
function DictionaryField({
  row,
  list,
  code,
  onPick,
}: {
  row: DictionaryRow;
  list: ConfigCode[];
  code: string;
  onPick: (entry: ConfigCode) => void;
}) {
  const picker = useRef<WheelPickerHandle>(null);
  // the wheel's values are positions, so two entries of one name stay apart
  const options = list.map((e, i) => ({ label: e.name, value: i }));
  // This is -1 while the list is still loading or when the code is not in it, and the wheel then
  // opens at its first entry. For vt05, vt08 and the code vt08 it is 1; for the code vc77 among
  // vc01, vc03, vc09 it is -1, so the wheel opens at 0.
  const at = list.findIndex((e) => e.code === code);
  return (
    <>
      <ListRow
        testID={`vehicle.${row.field}`}
        title={<Label row={row} />}
        detail={<Text style={styles.value}>{dictionaryName(list, code)}</Text>}
        onPress={() => picker.current?.show([at < 0 ? 0 : at])}
      />
      <WheelPicker
        ref={picker}
        testID={`vehicle.${row.field}.picker`}
        title={row.label}
        confirmText="选择"
        cancelText="取消"
        columns={[options]}
        onConfirm={(_values, labels) => {
          // The choice comes back through its label, so of two entries with the same name the
          // first is taken. With an empty list there is no label and no entry, and the code stays
          // as it was.
          const entry = entryByName(list, labels[0] ?? '');
          if (entry) onPick(entry);
        }}
      />
    </>
  );
}

/**
 * Shows a date as text, or a prompt made from the row's label while it is empty. The press handler
 * sits on the text, not on the whole row. Rows marked future get the present as their earliest
 * date, taken anew at each render; the others may lie in the past.
 */
function DateField({ row, value, onChange }: { row: DateRow; value: string; onChange: (text: string) => void }) {
  const picker = useRef<DatePickerHandle>(null);
  return (
    <>
      <ListRow
        testID={`vehicle.${row.field}`}
        title={<Label row={row} />}
        detail={
          <Text style={[styles.value, !value && styles.placeholder]} onPress={() => picker.current?.show()}>
            {value || `请选择${row.label}`}
          </Text>
        }
      />
      <DatePicker
        ref={picker}
        testID={`vehicle.${row.field}.picker`}
        mode={row.mode}
        format={DATE_FORMATS[row.mode]}
        value={value}
        minDate={row.future ? new Date() : undefined}
        onDateChange={({ selectDate }) => onChange(selectDate)}
      />
    </>
  );
}

// Adds a vehicle to the fleet or edits one; the photos come back from the upload page.
export default function VehicleFormScreen({ navigation, route }: Props) {
  // The screen can be opened without params, which means a new vehicle and no callback.
  const params = route.params ?? {};
  // The item is read once, on the first render. Later changes to the params do not overwrite what
  // has been typed.
  const [form, setForm] = useState<VehicleForm>(() => initialVehicleForm(params.item));
  const lists = useDictionaryLists(DICTIONARY_ROWS);
  const { busy, send } = useSend();

  // Builds on the latest form, not on the one of the render that made the callback. The upload
  // page holds its callback while other fields may change, and with a captured form its answer
  // would undo those changes.
  const setField = useCallback((field: string, value: string) => setForm((f) => ({ ...f, [field]: value })), []);

  const trailer = hasTrailer(form);
  // The radio value has three states: '0' for no trailer, '1' for a trailer, and empty when the
  // form says neither, which leaves both options unchosen. sameCode is used because the server may
  // send the number 0 where the form writes '0'.
  const trailerChoice = sameCode(form.hasTrailer, 0) ? '0' : trailer ? '1' : '';

  const textInput = (row: TextRow) => (
    <ListRow
      key={row.field}
      title={<Label row={row} />}
      detail={
        <TextField
          testID={`vehicle.${row.field}`}
          style={styles.input}
          value={form[row.field]}
          placeholder={row.label}
          placeholderTextColor={AppConfig.placeHolderColor}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          onChangeText={(text) => setField(row.field, text)}
        />
      }
    />
  );

  // Opens the upload page for one photo and passes the present address, or an empty text when
  // there is none. The page answers through the callback, so the photo is in the form before any
  // save.
  const openPhoto = (slot: CertificatePhotoRow) =>
    navigation.navigate('uploadImage', {
      key: slot.field,
      picUrl: form[slot.field] ?? '',
      callback: (address: string) => setField(slot.field, address),
    });

  // A refusal is shown as a toast and nothing is sent. Otherwise the check, the body and the
  // success text all use the same form values. After a success the opener's callback reloads its
  // list and the screen goes back; a refused or lost save leaves the form open with its values.
  const save = () => {
    const current = form;
    const refusal = vehicleFormRefusal(current);
    if (refusal) {
      AppConfig.showToast(refusal);
      return;
    }
    const callback = params.callback;
    void send(
      post(Api.addVehicle, addVehicleBody(current), 'POST'),
      NETWORK_ERROR,
      commandDone({ toast: saveSuccessText(current), reload: callback, onScreen: () => navigation.goBack() }),
    );
  };

  // Choosing "no trailer" hides the trailer number and the trailer photos but does not clear them.
  // Switching back shows the old values again, and they stay in the form that a save uses.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="VehicleFormScreen">
        {TEXT_ROWS.map(textInput)}
        {DICTIONARY_ROWS.map((row) => (
          <DictionaryField
            key={row.field}
            row={row}
            list={lists[row.field] ?? []}
            code={form[row.field] ?? ''}
            onPick={(entry) => setField(row.field, entry.code)}
          />
        ))}
        {DATE_ROWS.map((row) => (
          <DateField key={row.field} row={row} value={form[row.field] ?? ''} onChange={(text) => setField(row.field, text)} />
        ))}
        <ListRow
          title={<Text style={styles.label}>有无挂车</Text>}
          detail={
            <RadioGroup
              options={[
                { value: '0', title: '否' },
                { value: '1', title: '是' },
              ]}
              value={trailerChoice}
              onChange={(v) => setField('hasTrailer', v)}
            />
          }
        />
        {trailer ? textInput(TRAILER_ROW) : null}
        <View style={styles.photos}>
          <PhotoRows slots={PHOTO_ROWS.filter((p) => trailer || !p.trailer)} values={form} onOpen={openPhoto} />
        </View>
        <Button title="保存" size="lg" type="primary" style={styles.save} onPress={save} testID="vehicle.save" />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  scroll: { flex: 1 },
  label: { color: Colors.font_dark, fontSize: setSize(14) },
  star: { color: Colors.red },
  input: {
    flex: 1,
    marginLeft: setSize(10),
    height: setSize(45),
    paddingVertical: 0,
    textAlign: 'right',
    fontSize: setSize(14),
    color: '#333333',
  },
  value: { flex: 1, marginLeft: setSize(10), textAlign: 'right', fontSize: setSize(14), color: '#333' },
  placeholder: { color: AppConfig.placeHolderColor },
  photos: { marginTop: setSize(10) },
  save: { alignSelf: 'center', marginVertical: setSize(30) },
});
