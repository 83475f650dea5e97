/*
 * Takes a withdrawal amount and a remark and posts them as one application. Typed text goes into
 * local state, the amount by way of `AppConfig.chkNum`, and pressing the button runs `save`, which
 * checks the amount against the `balance` handed over in the route params before it builds the
 * request. The same params may carry a `callback`, which lets the screen that opened this one
 * refresh its amounts after a successful application.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { withdrawalMessage } from '../walletRules';

type Props = StackScreenProps<RootStackParamList, 'TiXian'>;

// A withdrawal application for an amount up to the withdrawable one; it names no bank card.
export default function WithdrawalScreen({ navigation, route }: Props) {
  // The amount stays text from field to request: the check reads this string and the request sends
  // the same one, so leading zeros are not removed as `rechargeAmount` does for a recharge.
  const [money, setMoney] = useState('');
  const [remark, setRemark] = useState('');
  const { busy, post } = useFormPost();

  // `withdrawalMessage` returns null only when the amount may be filed, so `??` yields either its
  // refusal text or the request. Opened without a `balance` param, the limit counts as 0 and any
  // amount above zero is refused.
  const save = () =>
    void post(
      () => withdrawalMessage(money, route.params?.balance) ?? { path: Api.withdrawalsApply, fields: { money, remark } },
      // a reply after the user left still says so and reloads the balance screen's amounts
      commandDone({
        toast: '申请提现成功',
        // Route params are optional and `callback` may be absent, hence the type check before the
        // call.
        reload: () => {
          const callback = route.params?.callback;
          if (typeof callback === 'function') callback();
        },
        onScreen: () => navigation.goBack(),
      }),
    );

  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Text style={styles.title}>提现金额</Text>
        <TextField
          testID="withdraw-money"
          style={styles.money}
          value={money}
          placeholder="请输入提现金额"
          placeholderTextColor={AppConfig.placeHolderColor}
          keyboardType="numeric"
          maxLength={10}
          onChangeText={(t) => setMoney(AppConfig.chkNum(t))}
        />
      </View>
      <TextField
        testID="withdraw-remark"
        style={styles.remark}
        value={remark}
        placeholder="备注"
        placeholderTextColor={AppConfig.placeHolderColor}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        maxLength={100}
        onChangeText={setRemark}
      />
      <View style={styles.fill} />
      <Button testID="withdraw-save" title="保存" type="primary" size="fullscreen" style={styles.button} onPress={save} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: setSize(50),
    paddingHorizontal: setSize(15),
    marginTop: setSize(10),
  },
  title: { fontSize: setSize(15), color: AppConfig.black },
  money: { flex: 1, textAlign: 'right', fontSize: setSize(15), color: AppConfig.black },
  remark: {
    backgroundColor: '#fff',
    marginTop: setSize(10),
    minHeight: setSize(80),
    padding: setSize(15),
    fontSize: setSize(15),
    color: AppConfig.black,
  },
  fill: { flex: 1 },
  button: { alignSelf: 'stretch', width: '100%' },
});
