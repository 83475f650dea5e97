/*
 * Draws one balance and three links, and keeps no state of its own. The balance is read from
 * driver.oilInfo in the store and turned into text by fuelPointsText, while useDriverReload asks
 * for a fresh driver record. The reload hands nothing back here, so a newer figure can only appear
 * through the store, and until then the held one stays visible.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import ListRow from '../../shell/kit/ListRow';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppSelector } from '../../shell/store';
import { Colors, Images, setSize } from '../../shell/theme';
import { useDriverReload } from '../components/useDriverReload';
import { fuelPointsText } from '../fuelRules';

type Props = StackScreenProps<RootStackParamList, 'oilInfoScreen'>;

// The fuel-point balance the store holds, and the ways to spend it and to read where it went.
export default function FuelPointsScreen({ navigation }: Props) {
  // Selecting just oilInfo limits store-driven redraws to changes of that object; a new reference
  // there is what brings a reloaded balance onto the screen.
  const oilInfo = useAppSelector((s) => s.driver.oilInfo);
  useDriverReload();

  return (
    <View style={styles.root}>
      <View style={styles.band}>
        <Text style={styles.caption}>油点余额(元)</Text>
        <Text style={styles.amount} testID="fuel-points">
          {fuelPointsText(oilInfo)}
        </Text>
      </View>
      <ListRow testID="fuel-scan" title="扫码加油" icon={Images.icon.icon_search} topSeparator="none" onPress={() => navigation.navigate('scan')} />
      <ListRow testID="fuel-records" title="消费明细" icon={Images.icon.icon_record} onPress={() => navigation.navigate('fuelRecordScreen')} />
      <ListRow testID="fuel-stations" title="附近加油站" icon={Images.icon.icon_receive_address} onPress={() => navigation.navigate('gasStation')} />
    </View>
  );
}

/**
 * Built once when the module loads, so the AppConfig and Colors values are those of that moment.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  band: {
    backgroundColor: Colors.main_color,
    alignItems: 'center',
    paddingVertical: setSize(30),
    marginBottom: setSize(10),
  },
  caption: { color: '#fff', fontSize: setSize(13) },
  amount: { color: '#fff', fontSize: setSize(36), marginTop: setSize(8) },
});
