/*
 * Shows the agreement rows of one waybill with its unit freight price, and sends the user's pass
 * or rejection. The waybill comes whole in the route parameters, so nothing is fetched on opening.
 * Both buttons go through answer, which posts to one endpoint and lets agreementFields put the
 * decision and the waybill into the request. The overlay follows busy from the same useSend that
 * sends the answer.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { replyMessage } from '../../shell/api/reply';
import { post } from '../../shell/api/request';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { commandDone, useSend } from '../../shell/kit/useSend';
import { Colors, setSize } from '../../shell/theme';
import { agreementRows } from '../agreement';
import type { Waybill, WaybillCallback } from '../types';
import { TEXTS, agreementFields } from '../waybillActions';
import { textOf } from '../../shell/api/serverValues';

interface Props {
  navigation: { goBack: () => void };
  route: { params?: { item?: Waybill; callback?: WaybillCallback } };
}

// The transport agreement of a waybill, passed or rejected at once.
export default function AgreementConfirmScreen({ navigation, route }: Props) {
  // Opened without an item, the screen works on an empty object, so reading item.realPrice gives
  // undefined instead of throwing.
  const item: Waybill = route.params?.item ?? {};
  const callback = route.params?.callback;
  const { busy, send } = useSend();

  // The flag is all that differs between the buttons: true for 通过, false for 驳回. The toast is a
  // function here because its text is taken from the reply, with an empty text as fallback. The
  // caller's callback is handed on as reload, and may be undefined when the route brought none.
  const answer = (pass: boolean) =>
    void send(
      post(Api.confirmOrderContract, agreementFields(pass, item), 'POST'),
      TEXTS.agreementNetwork,
      commandDone({ toast: (reply) => replyMessage(reply, ''), reload: callback, onScreen: () => navigation.goBack() }),
    );

  return (
    <View style={styles.page}>
      <ScrollView>
        {agreementRows(item).map(([label, value]) => (
          <ListRow key={label} title={label} detail={value} accessory="none" topSeparator="none" bottomSeparator="full" />
        ))}
        <View style={styles.block}>
          <Text style={styles.heading}>本单协议价格</Text>
          <ListRow title="运费单价:" detail={textOf(item.realPrice)} accessory="none" bottomSeparator="full" />
        </View>
        <View style={styles.buttons}>
          <Button title="通过" type="primary" style={styles.button} onPress={() => void answer(true)} testID="agreement.pass" />
          <Button title="驳回" type="warm" style={styles.button} onPress={() => void answer(false)} testID="agreement.reject" />
        </View>
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  block: { marginTop: setSize(10) },
  heading: { paddingHorizontal: setSize(15), paddingVertical: setSize(10), color: Colors.font_dark, fontSize: setSize(15) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: setSize(30) },
  button: { width: setSize(140), height: setSize(40) },
});
