import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Images, setSize } from '../theme';
import { textOf } from '../api/serverValues';
import { avatarUri, loadStateColor, tonnageText } from './driverCard';
import StarRating from './StarRating';

export interface DriverRecord {
  head_img?: string | null;
  name?: string | null;
  grade?: number | string | null;
  vehicleClassification?: string | null;
  license_number?: string | null;
  is_freeze?: number | string | boolean | null;
  vehicleTonnage?: number | string | null;
  [field: string]: unknown;
}

// The card of one fleet driver.
export default function DriverItemView({ item }: { item: DriverRecord | null | undefined }) {
  const record = item ?? {};
  const uri = avatarUri(record.head_img);
  const kind = textOf(record.vehicleClassification);
  const plate = textOf(record.license_number);
  return (
    <View style={styles.root}>
      <View style={styles.firstLine}>
        <Image source={uri ? { uri } : Images.common.default_person_icon} style={styles.avatar} />
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(record.name)}
            </Text>
            <View style={styles.stars}>
              <StarRating rating={record.grade ?? 0} size={setSize(14)} />
            </View>
          </View>
          <View style={styles.infoLine}>
            {kind === '' ? null : <Text style={[styles.info, styles.infoGap]}>{'车型: ' + kind}</Text>}
            {plate === '' ? null : <Text style={styles.info}>{'车牌: ' + plate}</Text>}
          </View>
        </View>
      </View>
      <View style={[styles.spread, styles.stateLine]}>
        <Text style={styles.caption}>载货状态</Text>
        <Text testID="DriverItemView.loadState" style={[styles.caption, { color: loadStateColor(record.is_freeze) }]}>
          空载
        </Text>
      </View>
      <View style={[styles.spread, styles.tonnageLine]}>
        <Text style={styles.caption}>承运吨位</Text>
        <Text style={[styles.caption, styles.dark]}>{tonnageText(record.vehicleTonnage)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  firstLine: { flexDirection: 'row' },
  avatar: { width: setSize(40), height: setSize(40), borderRadius: setSize(20) },
  column: { flex: 1, marginLeft: setSize(6) },
  nameLine: { marginTop: setSize(3), height: setSize(15), flexDirection: 'row', alignItems: 'center' },
  name: { color: Colors.font_dark, fontSize: setSize(16) },
  stars: { marginLeft: setSize(13) },
  infoLine: { marginTop: setSize(6), flexDirection: 'row' },
  info: { color: Colors.font_light, fontSize: setSize(12) },
  infoGap: { marginRight: setSize(23) },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  stateLine: { marginTop: setSize(10) },
  tonnageLine: { marginTop: setSize(5) },
  caption: { color: Colors.font_light, fontSize: setSize(13) },
  dark: { color: Colors.font_dark },
});
