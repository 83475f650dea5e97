import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR, replyObj } from '../../shell/api/reply';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { CheckBox } from '../../shell/kit/CheckBox';
import { TextField } from '../../shell/kit/TextField';
import { useMounted } from '../../shell/kit/useMounted';
import { useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Payment, isPaid } from '../../shell/platform/payment';
import { currentSession, isCurrentSession } from '../../shell/session';
import { Colors, Images, setSize } from '../../shell/theme';
import { rechargeAmount } from '../walletRules';

type Props = StackScreenProps<RootStackParamList, 'ChongZhi'>;

// Tops the account up: the server signs an order for the amount and the payment app settles it.
// The balance is credited on the server; this screen reports only what the payment app said.
export default function RechargeScreen({ navigation }: Props) {
  const [amount, setAmount] = useState('');
  // a signed order that comes after the time limit starts no payment: no money moved yet, and
  // the user, who read the network text, asks again
  const { send } = useSend({ lateAnswer: false });
  const mounted = useMounted();
  // one recharge at a time: a second tap while one runs would sign and pay a second order
  const running = useRef(false);

  // The payment app's result is no server request: it counts only for the session that paid.
  const pay = async (orderString: string) => {
    const ticket = currentSession();
    let result: unknown;
    try {
      result = await Payment.pay(orderString);
    } catch {
      // a failed payment is silent; the user may try again
      return;
    }
    if (!isCurrentSession(ticket) || !isPaid(result, AppConfig.OS)) return;
    AppConfig.showToast('充值成功');
    if (mounted.current) navigation.goBack();
  };

  const confirm = async () => {
    if (running.current) return;
    const value = rechargeAmount(amount);
    if (value === null) {
      AppConfig.showToast('请正确输入充值金额');
      return;
    }
    running.current = true;
    let paying: Promise<void> | undefined;
    try {
      await send(post(Api.getAlipaySign, { amount: value }), NETWORK_ERROR, (reply, open) => {
        const order = replyObj(reply);
        // nothing to pay without a signed order
        if (typeof order !== 'string' || order === '') AppConfig.showToast(NETWORK_ERROR);
        else if (open) paying = pay(order);
      });
      await paying;
    } finally {
      running.current = false;
    }
  };

  return (
    <View style={styles.root}>
      <Text style={styles.section}>请输入充值金额</Text>
      <View style={styles.row}>
        <TextField
          testID="recharge-amount"
          style={styles.input}
          value={amount}
          placeholder="请输入充值金额"
          placeholderTextColor={AppConfig.placeHolderColor}
          keyboardType="numeric"
          autoCorrect={false}
          maxLength={20}
          onChangeText={(t) => setAmount(AppConfig.chkNum(t))}
        />
        <Text style={styles.unit}>元</Text>
      </View>
      <Text style={styles.section}>请选择要付款的方式</Text>
      <View style={styles.row}>
        {/* the only way offered: ticked from the start, a tap keeps it ticked */}
        <CheckBox checked title="" onPress={() => {}} />
        <Image source={Images.icon.icon_alipay} style={styles.alipay} />
        <Text style={styles.way}>支付宝</Text>
      </View>
      <View style={styles.fill} />
      <TouchableOpacity testID="recharge-confirm" accessibilityRole="button" style={styles.button} onPress={() => void confirm()}>
        <Text style={styles.buttonText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F2F2' },
  section: { fontSize: setSize(14), color: Colors.font_light, paddingHorizontal: setSize(15), paddingTop: setSize(15), paddingBottom: setSize(8) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', height: setSize(50), paddingHorizontal: setSize(15) },
  input: { flex: 1, fontSize: setSize(15), color: AppConfig.black },
  unit: { fontSize: setSize(15), color: AppConfig.black, marginLeft: setSize(8) },
  alipay: { width: setSize(26), height: setSize(26), marginLeft: setSize(10), marginRight: setSize(8) },
  way: { fontSize: setSize(15), color: AppConfig.black },
  fill: { flex: 1 },
  button: { height: 50, backgroundColor: Colors.main_color, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: setSize(16) },
});
