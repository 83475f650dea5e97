/*
 * Draws the certification form from row tables: a row's kind picks its control, and the controls
 * write back by field name through the one setField. The record, the save action and the busy flag
 * come from useCertificationForm, which is set up with the driver rules. Two date pickers are
 * mounted once and shared by the date rows, so the field being edited has to be remembered before
 * a picker opens. Pictures are changed on the uploadImage route, which hands the new address back
 * through a callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import DatePicker, { type DatePickerHandle } from '../../shell/kit/DatePicker';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import type { ScreenComponent } from '../../shell/navigation/screenMap';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppSelector } from '../../shell/store';
import { Colors, setSize } from '../../shell/theme';
import {
  DRIVER_DICTIONARY_FIELDS,
  DRIVER_OPTIONAL_ROWS,
  DRIVER_REQUIRED_ROWS,
  TRAILER_PLATE_MAX,
  codetypeOf,
  driverFormRefusal,
  driverSaveFields,
  hasTrailer,
  optionalToggleText,
  shownDriverPictures,
  type DriverRow,
  type PictureRow,
} from '../certificationRules';
import type { SaveRules } from '../certificationSave';
import {
  CertBanner,
  CertDateRow,
  CertRow,
  PictureRows,
  RowTitle,
  CertSelectRow,
  CertTextInput,
  CertTickBox,
} from '../components/CertificationParts';
import { useCertificationForm } from '../components/useCertificationForm';
import { useDictionaries } from '../components/useDictionaries';

type Props = StackScreenProps<RootStackParamList, 'driverInfoScreen'>;

/**
 * Kept outside the component so the form hook receives the same object on every render.
 */
const RULES: SaveRules = { refusal: driverFormRefusal, fields: driverSaveFields, successToast: '更新司机信息成功' };
/**
 * The field and code type pairs are worked out once at load; a list built during render would be a
 * new array each time.
 */
const DICTIONARIES = DRIVER_DICTIONARY_FIELDS.map((field) => ({ field, codetype: codetypeOf(field) }));

// The driver's personal, licence and vehicle data with the certificate pictures, for review.
const DriverCertificationScreen: ScreenComponent = function DriverCertificationScreen({ navigation }: Props) {
  // Keeps its identity for as long as navigation does, so a render alone does not hand the form
  // hook a new function.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { record, setField, save, busy } = useCertificationForm(RULES, { refuseTeamDriver: true, leave });
  const lists = useDictionaries(DICTIONARIES);
  // Undefined until the count info has been loaded, and the banner is then given undefined.
  const authStatus = useAppSelector((s) => s.countInfo.info?.auth_status);
  // Folding removes the optional rows from the tree, but their values are read from record, not
  // from state inside the rows.
  const [showOptional, setShowOptional] = useState(false);
  // A ref rather than state: changing it needs no render, and onDate reads the latest value when a
  // date comes back. The empty string means that no row has opened a picker yet.
  const dateField = useRef('');
  const datePicker = useRef<DatePickerHandle>(null);
  const dateTimePicker = useRef<DatePickerHandle>(null);

  // The field is stored before the picker is shown, because the picker reports only a date and not
  // the row it belongs to. A 'date' row opens datePicker and a 'datetime' row opens
  // dateTimePicker.
  const openDate = (field: string, mode: 'date' | 'datetime') => {
    dateField.current = field;
    (mode === 'date' ? datePicker : dateTimePicker).current?.show();
  };
  // Serves both pickers. The text is stored as the picker delivers it, and a date that arrives
  // before any row was pressed is dropped.
  const onDate = ({ selectDate }: { selectDate: string }) => {
    if (dateField.current) setField(dateField.current, selectDate);
  };

  // The callback holds on to p.field, so the address reaches the picture that opened the page. A
  // value that is not a string is passed on as an empty picUrl.
  const openPicture = (p: PictureRow) =>
    navigation.navigate('uploadImage', {
      key: p.field,
      picUrl: typeof record[p.field] === 'string' ? (record[p.field] as string) : '',
      callback: (address: string) => setField(p.field, address),
    });

  // Passed straight to map for both row tables. The field name serves as the React key, so it must
  // be unique within a table.
  const renderRow = (row: DriverRow) => {
    const value = record[row.field];
    switch (row.kind) {
      // A field whose list is not there yet gets an empty array of options instead of undefined.
      case 'dictionary':
        return (
          <CertSelectRow
            key={row.field}
            field={row.field}
            label={row.label}
            marked={row.required}
            value={value}
            options={lists[row.field] ?? []}
            onChange={setField}
          />
        );
      // Both kinds share one row and differ only in the picker they open; the cast names the two
      // kinds this case lets through.
      case 'date':
      case 'datetime':
        return (
          <CertDateRow
            key={row.field}
            field={row.field}
            label={row.label}
            marked={row.required}
            value={value}
            onPress={(field) => openDate(field, row.kind as 'date' | 'datetime')}
          />
        );
      case 'checkbox':
        return (
          <CertRow
            key={row.field}
            title={<RowTitle label={row.label} marked={row.required} />}
            detail={<CertTickBox field={row.field} title={row.label} value={value} onChange={setField} />}
          />
        );
      // Any kind not handled above becomes a text input whose placeholder is built from the label:
      // a label of 姓名 would give 请输入姓名.
      default:
        return (
          <CertRow
            key={row.field}
            title={<RowTitle label={row.label} marked={row.required} />}
            detail={<CertTextInput field={row.field} value={value} placeholder={`请输入${row.label}`} onChange={setField} />}
          />
        );
    }
  };

  // The plate row depends on the current record, so ticking the trailer box shows it on the next
  // render. String() lets a driverType of 2 or '2' hide the save button alike. The pickers and the
  // overlay stay outside the ScrollView, so they do not scroll with the rows, and the overlay
  // comes last to be drawn on top.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="driverInfoScreen">
        <CertBanner authStatus={authStatus} avatar={record.driverImg} />
        {DRIVER_REQUIRED_ROWS.map(renderRow)}
        <ListRow
          testID="cert.optionalToggle"
          title={optionalToggleText(showOptional)}
          titleStyle={styles.toggle}
          onPress={() => setShowOptional((v) => !v)}
          accessory="none"
        />
        {showOptional ? (
          <>
            {DRIVER_OPTIONAL_ROWS.map(renderRow)}
            <CertRow
              title={<RowTitle label="是否有挂车" marked={false} />}
              detail={<CertTickBox field="hasTrailer" title="是否有挂车" value={record.hasTrailer} onChange={setField} />}
            />
            {hasTrailer(record) ? (
              <CertRow
                title={<RowTitle label="挂车牌号" marked />}
                detail={
                  <CertTextInput
                    field="trailerNum"
                    value={record.trailerNum}
                    placeholder="请输入挂车牌号"
                    maxLength={TRAILER_PLATE_MAX}
                    onChange={setField}
                  />
                }
              />
            ) : null}
          </>
        ) : null}
        <View style={styles.pictures}>
          <PictureRows pictures={shownDriverPictures(record)} record={record} marked onOpen={openPicture} />
        </View>
        {String(AppConfig.driverType) === '2' ? null : (
          <Button title="保存" type="warm" size="lg" style={styles.save} onPress={save} testID="cert.save" />
        )}
      </ScrollView>
      <DatePicker ref={datePicker} mode="date" format="yyyy-MM-dd" onDateChange={onDate} testID="cert.datePicker" />
      <DatePicker
        ref={dateTimePicker}
        mode="datetime"
        format="yyyy-MM-dd hh:mm:ss"
        onDateChange={onDate}
        testID="cert.dateTimePicker"
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
};

export default DriverCertificationScreen;

/**
 * Evaluated once at load, so the page colour is the one AppConfig holds at that moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  toggle: { flex: 1, textAlign: 'center', color: Colors.main_color },
  pictures: { marginTop: setSize(10) },
  save: { marginTop: setSize(25), marginBottom: setSize(30) },
});
