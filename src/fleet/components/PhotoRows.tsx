/*
 * Turns a list of photo slots and a record of values into tappable rows, looking up each slot's
 * value by its field name. It keeps no state, so a row changes only when the parent passes new
 * values.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ListRow from '../../shell/kit/ListRow';
import { Colors, Images, setSize } from '../../shell/theme';
import { pictureAddress } from '../../shell/api/serverValues';

export interface CertificatePhotoRow {
  /**
   * The key into `values`, also used as React key and in the test id, so it must not repeat among
   * the slots.
   */
  field: string;
  label: string;
  star: boolean;
}

// One row per certificate photo: uploaded in green with a tick, else missing in red with
// "点击上传"; a tap hands the slot to the opener, which sends the user to the upload page.
export default function PhotoRows({
  slots,
  values,
  onOpen,
}: {
  slots: readonly CertificatePhotoRow[];
  values: Record<string, unknown>;
  onOpen: (slot: CertificatePhotoRow) => void;
}) {
  return (
    <>
      {slots.map((slot) => {
        // An empty address counts as not uploaded. The star is drawn only in that case, so a
        // required photo loses its mark once it is there.
        const uploaded = pictureAddress(values[slot.field]) !== '';
        const title = uploaded ? (
          <View style={styles.title}>
            <Text style={styles.uploaded}>{`${slot.label}照已上传`}</Text>
            <Image source={Images.icon.icon_checkmark} style={styles.tick} />
          </View>
        ) : (
          <Text style={styles.missing}>
            {slot.star ? <Text style={styles.star}>*</Text> : null}
            {`${slot.label}照未上传`}
          </Text>
        );
        // Uploaded rows stay tappable and call the same opener; they merely lack the hint.
        return (
          <ListRow
            key={slot.field}
            testID={`photo.${slot.field}`}
            title={title}
            detail={uploaded ? undefined : <Text style={styles.hint}>点击上传</Text>}
            onPress={() => onOpen(slot)}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  uploaded: { color: '#4DCA40', fontSize: setSize(14) },
  tick: { width: setSize(14), height: setSize(14), marginLeft: setSize(6) },
  missing: { color: '#D34646', fontSize: setSize(14) },
  star: { color: Colors.red },
  hint: { flex: 1, textAlign: 'right', color: '#AEAEAE', fontSize: setSize(13) },
});
