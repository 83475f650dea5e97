// The pieces both certification forms are made of: banner, labelled rows, pickers and picture rows.
import React, { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { inputText, textOf } from '../../shell/api/serverValues';
import { AppConfig } from '../../shell/config/AppConfig';
import ListRow from '../../shell/kit/ListRow';
import WheelPicker, { type WheelPickerHandle } from '../../shell/kit/WheelPicker';
import type { WheelOption } from '../../shell/kit/wheelModel';
import { Colors, Images, setSize } from '../../shell/theme';
import { bannerText, hasAddress, isTicked, type PictureRow } from '../certificationRules';
import { CheckBox } from '../../shell/kit/CheckBox';
import { RowTextInput } from '../../shell/kit/RowTextInput';

export function CertBanner({ authStatus, avatar }: { authStatus: unknown; avatar?: unknown }) {
  // The avatar is typed unknown, so the cast relies on hasAddress having accepted it. Anything it
  // rejects shows the default picture.
  const source = hasAddress(avatar) ? { uri: avatar as string } : Images.common.default_person_icon;
  return (
    <View style={styles.banner}>
      <Image source={source} style={styles.avatar} />
      <Text style={styles.bannerText} testID="cert.banner">
        {bannerText(authStatus)}
      </Text>
    </View>
  );
}

/**
 * Builds the label text of a row: a marked 姓名 reads "*姓名:", and with colon false the ending is
 * dropped. The star is only drawn here; whether the field is really required is decided by the
 * form's checks.
 */
export function RowTitle({ label, marked, colon = true }: { label: string; marked: boolean; colon?: boolean }) {
  return (
    <Text style={styles.title}>
      {marked ? <Text style={styles.mark}>*</Text> : null}
      {label}
      {colon ? ':' : ''}
    </Text>
  );
}

export function CertRow({ title, detail, onPress, testID }: { title: ReactNode; detail: ReactNode; onPress?: () => void; testID?: string }) {
  return <ListRow title={title} detail={detail} onPress={onPress} testID={testID} />;
}

/**
 * A controlled input for one field of the record. It keeps no text of its own: what is typed goes
 * to onChange with the field name, so one handler can serve all rows, and the new text shows once
 * the parent passes it back as value.
 */
export function CertTextInput({
  field,
  value,
  placeholder,
  maxLength,
  onChange,
}: {
  field: string;
  /**
   * May be of any type, as it comes straight from the record; inputText turns it into the text to
   * show.
   */
  value: unknown;
  placeholder: string;
  maxLength?: number;
  onChange: (field: string, text: string) => void;
}) {
  return (
    <RowTextInput
      testID={`cert.${field}`}
      style={styles.input}
      value={inputText(value)}
      placeholder={placeholder}
      maxLength={maxLength}
      onChangeText={(text) => onChange(field, text)}
    />
  );
}

/**
 * Empty text shows the placeholder instead. The placeholder style comes last in the array, so its
 * colour wins over the detail colour.
 */
function Shown({ text, placeholder }: { text: string; placeholder: string }) {
  return <Text style={[styles.detail, !text && styles.placeholder]}>{text || placeholder}</Text>;
}

// A dictionary row: the stored code shows as its entry's name; the list is titled with the label.
export function CertSelectRow({
  field,
  label,
  marked,
  value,
  options,
  onChange,
}: {
  field: string;
  label: string;
  marked: boolean;
  value: unknown;
  options: WheelOption[];
  /**
   * The code is handed over as text even if the option's value is a number, so after a pick the
   * record holds a string.
   */
  onChange: (field: string, code: string) => void;
}) {
  // The picker is opened through this ref when the row is tapped; the row has no open state of its
  // own.
  const picker = useRef<WheelPickerHandle>(null);
  const current = textOf(value);
  // Both sides are compared as text, so a stored 2 finds an option whose value is '2'. A code
  // without an entry, or a list still empty, gives '' and the row shows its 请选择 prompt, while the
  // record keeps the code.
  const shown = options.find((o) => String(o.value) === current)?.label ?? '';
  return (
    <>
      <CertRow
        testID={`cert.${field}`}
        title={<RowTitle label={label} marked={marked} />}
        detail={<Shown text={shown} placeholder={`请选择${label}`} />}
        onPress={() => picker.current?.show([current])}
      />
      <WheelPicker
        ref={picker}
        testID={`cert.${field}.picker`}
        title={label}
        columns={[options]}
        onConfirm={([code]) => {
          // nothing can be picked from a list that did not load
          if (code !== undefined && code !== '') onChange(field, String(code));
        }}
      />
    </>
  );
}

/**
 * Unlike the dictionary row it holds no picker: a tap only reports the field name, and the caller
 * has to choose the date and pass the new value back. An empty value shows the 请选择 prompt.
 */
export function CertDateRow({
  field,
  label,
  marked,
  value,
  onPress,
}: {
  field: string;
  label: string;
  marked: boolean;
  value: unknown;
  onPress: (field: string) => void;
}) {
  return (
    <CertRow
      testID={`cert.${field}`}
      title={<RowTitle label={label} marked={marked} />}
      detail={<Shown text={textOf(value)} placeholder={`请选择${label}`} />}
      onPress={() => onPress(field)}
    />
  );
}

// A check box field: ticked while it holds 1, and a tap stores 1 or 0.
export function CertTickBox({
  field,
  title,
  value,
  onChange,
}: {
  field: string;
  title: string;
  value: unknown;
  onChange: (field: string, value: 0 | 1) => void;
}) {
  // The tap stores the opposite of what is drawn. A field that was never set is not ticked, so its
  // first tap stores 1.
  const ticked = isTicked(value);
  return <CheckBox checked={ticked} title={title} onPress={() => onChange(field, ticked ? 0 : 1)} style={styles.tick} />;
}

/**
 * Draws one row for each picture, in the order given. The fields serve as keys and test IDs, so
 * they must be unique within the list. An uploaded row can still be tapped, so its picture can be
 * opened again through onOpen.
 */
export function PictureRows({
  pictures,
  record,
  marked,
  onOpen,
}: {
  pictures: readonly PictureRow[];
  record: Record<string, unknown>;
  /**
   * Applies to the whole list, but the star shows only on rows whose picture is still missing.
   */
  marked: boolean;
  onOpen: (picture: PictureRow) => void;
}) {
  return (
    <>
      {pictures.map((p) => {
        // Whether a picture is uploaded is read from the record on each draw, so a row changes as
        // soon as the form stores an address in its field, and changes back if the field is
        // emptied.
        const uploaded = hasAddress(record[p.field]);
        const title = uploaded ? (
          <View style={styles.pictureTitle}>
            <Text style={styles.uploaded}>{`${p.label}照已上传`}</Text>
            <Image source={Images.icon.icon_checkmark} style={styles.check} />
          </View>
        ) : (
          <Text style={styles.missing}>
            {marked ? <Text style={styles.mark}>*</Text> : null}
            {`${p.label}照未上传`}
          </Text>
        );
        return (
          <ListRow
            key={p.field}
            testID={`cert.picture.${p.field}`}
            title={title}
            detail={uploaded ? undefined : <Text style={styles.hint}>点击上传</Text>}
            onPress={() => onOpen(p)}
          />
        );
      })}
    </>
  );
}

/**
 * The avatar's radius of 31.5 is half its side of 63, which turns the square picture into a
 * circle.
 */
const styles = StyleSheet.create({
  banner: {
    height: setSize(140),
    backgroundColor: Colors.main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: setSize(63), height: setSize(63), borderRadius: setSize(31.5), backgroundColor: '#fff' },
  bannerText: { marginTop: setSize(10), color: '#fff', fontSize: setSize(14) },
  title: { color: Colors.font_dark, fontSize: setSize(14) },
  mark: { color: Colors.red },
  input: { marginLeft: setSize(10), textAlign: 'right', fontSize: setSize(14) },
  detail: { flex: 1, marginLeft: setSize(10), textAlign: 'right', fontSize: setSize(14), color: Colors.font_dark },
  placeholder: { color: AppConfig.placeHolderColor },
  tick: { paddingVertical: setSize(6) },
  pictureTitle: { flexDirection: 'row', alignItems: 'center' },
  uploaded: { color: Colors.green, fontSize: setSize(14) },
  check: { width: setSize(14), height: setSize(14), marginLeft: setSize(6) },
  missing: { color: Colors.red, fontSize: setSize(14) },
  hint: { color: Colors.font_light, fontSize: setSize(13) },
});
