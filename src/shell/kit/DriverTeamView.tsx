import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Images, setSize } from '../theme';
import { textOf } from '../api/serverValues';
import { avatarUri, phoneOf } from './driverCard';

export interface DriverTeamRecord {
  head_img?: string | null;
  name?: string | null;
  phone?: string | null;
  driver_phone?: string | null;
  link_man?: string | null;
  [field: string]: unknown;
}

// The contact card of a driver or a fleet.
export default function DriverTeamView({ item }: { item: DriverTeamRecord | null | undefined }) {
  const record = item ?? {};
  const uri = avatarUri(record.head_img);
  return (
    <View style={styles.root}>
      <Image source={uri ? { uri } : Images.common.default_person_icon} style={styles.avatar} />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(record.name)}
          </Text>
          <Image source={Images.icon.icon_tel} resizeMode="stretch" style={styles.tel} />
          <Text style={styles.light}>{' ' + phoneOf(record)}</Text>
        </View>
        <Text style={[styles.light, styles.linkMan]}>{textOf(record.link_man)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', flexDirection: 'row' },
  avatar: { width: setSize(60), height: setSize(60), marginRight: setSize(10) },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: Colors.font_dark, fontSize: setSize(16) },
  tel: { width: setSize(15), height: setSize(15) },
  light: { color: Colors.font_light, fontSize: setSize(13) },
  linkMan: { marginTop: setSize(13) },
});
