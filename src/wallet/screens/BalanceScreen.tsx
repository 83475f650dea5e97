/*
 * Shows the driver's total, frozen and withdrawable amounts over a picture and leads on to
 * withdrawal, records and recharge. The amounts are not fetched here: balanceAmounts derives them
 * from the driver record in the store. The withdrawal screen is handed the withdrawable amount and
 * a reload function, so that a filed application can bring the record up to date.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import ListRow from '../../shell/kit/ListRow';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppSelector } from '../../shell/store';
import { Colors, Images, setSize } from '../../shell/theme';
import { useDriverReload } from '../components/useDriverReload';
import { balanceAmounts } from '../walletRules';

type Props = StackScreenProps<RootStackParamList, 'Balance'>;

// The account's three amounts, read from the store's driver record, and the ways to withdraw,
// read the records and recharge.
export default function BalanceScreen({ navigation }: Props) {
  // Subscribes to the record, so when a reload replaces it in the store, the amounts are derived
  // and drawn again without any state in this screen.
  const driverInfo = useAppSelector((s) => s.driver.driverInfo);
  // The withdrawMoney drawn here is the very string passed on to TiXian, so both screens start
  // from the same figure.
  const amounts = balanceAmounts(driverInfo);
  // Created here but not called here: it travels to the withdrawal screen as the callback
  // parameter.
  const reload = useDriverReload();

  return (
    <View style={styles.root}>
      <View style={styles.panel} testID="balance-panel">
        {/* sized to the panel: left to itself the web draws the picture at its own 690 x 300 */}
        <Image source={Images.balance.balance_bg} style={styles.picture} resizeMode="cover" testID="balance-bg" />
        <Text style={styles.line} testID="balance-all">{`账户全部余额(元):${amounts.balance}`}</Text>
        <Text style={styles.line} testID="balance-frozen">{`冻结提现金额(元):${amounts.freezeWithdrawMoney}`}</Text>
        <Text style={styles.line} testID="balance-withdrawable">{`可以提现金额(元):${amounts.withdrawMoney}`}</Text>
      </View>
      <ListRow
        testID="balance-withdraw"
        title="提现申请"
        icon={Images.icon.icon_feeInfo}
        topSeparator="none"
        onPress={() => navigation.navigate('TiXian', { balance: amounts.withdrawMoney, callback: reload })}
      />
      <ListRow testID="balance-records" title="交易记录" icon={Images.icon.icon_record} onPress={() => navigation.navigate('BalanceRecord')} />
      <ListRow testID="balance-recharge" title="充值" icon={Images.icon.icon_chongzhi} onPress={() => navigation.navigate('ChongZhi')} />
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room, so the text sets the panel's height:
 * three lines of setSize(30) plus setSize(25) above and below, as long as no line wraps. The
 * overflow rule clips what would stick out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  panel: {
    backgroundColor: Colors.main_color,
    paddingHorizontal: setSize(20),
    paddingVertical: setSize(25),
    marginBottom: setSize(10),
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  line: { color: '#fff', fontSize: setSize(16), lineHeight: setSize(30) },
});
