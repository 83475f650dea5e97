/*
 * Sends a waybill to a driver picked from the team list. A pick goes through dispatchStep, which
 * either refuses it with a toast, opens the prompt for a typed quantity, or lets the whole waybill
 * go out at once. The picked driver's code waits in a ref between the pick and the prompt's
 * confirm, so onSaveClick has to run before a send can carry the right code. On success the
 * commandDone handler gets the toast, the opener's reload callback and the way back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import Prompt, { type PromptHandle } from '../../shell/kit/Prompt';
import { textOf } from '../../shell/api/serverValues';
import { TextField } from '../../shell/kit/TextField';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import { useTypedText } from '../../shell/kit/useTypedText';
import type { RootStackParamList } from '../../shell/navigation/types';
import { SELECTDRIVER_FROM } from '../../shell/enums';
import { Colors, setSize } from '../../shell/theme';
import SelectDriverList, { type PickRecord } from '../components/SelectDriverList';
import { dispatchRequest, dispatchStep, quantityUnit, splitRefusal } from '../dispatch';

type Props = StackScreenProps<RootStackParamList, 'SelectDriver'>;

// Hands a taken waybill to one free driver of the fleet, whole or a typed part of it.
export default function AssignDriverScreen({ navigation, route }: Props) {
  const item = route.params?.item;
  const callback = route.params?.callback;
  const prompt = useRef<PromptHandle>(null);
  const { busy, post } = useFormPost();
  // Held in a ref because send may run in the same handler that sets it, where a state value would
  // still be the former one. Nothing drawn depends on it, so no redraw is needed.
  const userCode = useRef<unknown>('');
  // kept as typed between openings of the prompt
  const [weight, weightRef, typeWeight] = useTypedText();
  const unit = quantityUnit(item);

  // With split true, splitRefusal looks at the typed quantity first, and a truthy result takes the
  // place of the request, so dispatchRequest is not reached. With split false the check is skipped
  // and false goes in as the third argument, in place of a weight.
  const send = (split: boolean) => {
    if (!item) return;
    void post(
      () => (split && splitRefusal(item, weightRef.current)) || dispatchRequest(item, userCode.current, split ? { weight: weightRef.current } : false),
      commandDone({ toast: '派单成功', reload: callback, onScreen: () => navigation.goBack() }),
    );
  };

  const onSaveClick = (picked: PickRecord[]) => {
    const step = dispatchStep(item, picked);
    if (step.kind === 'refuse') {
      AppConfig.showToast(step.toast);
      return;
    }
    // Stored before the branch below, since both the direct send and the later confirm of the
    // prompt read it.
    userCode.current = step.userCode;
    if (step.kind === 'prompt') prompt.current?.showModal();
    else send(false);
  };

  // The typed text passes through AppConfig.chkNum before it is kept, so the field shows the
  // filtered value and not the raw keystrokes.
  const content = (
    <View testID="assign-split">
      <View style={styles.line}>
        <Text style={styles.label}>{`可分配数量(${unit}):`}</Text>
        <Text style={styles.value}>{textOf(item?.weight)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{`分配数量(${unit}):`}</Text>
        <TextField
          testID="assign-split-weight"
          style={styles.input}
          value={weight}
          placeholder="请输入分配数量"
          placeholderTextColor={AppConfig.placeHolderColor}
          keyboardType="numeric"
          onChangeText={(text) => typeWeight(AppConfig.chkNum(text))}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <SelectDriverList from={SELECTDRIVER_FROM.TEAM_SELECT} onSaveClick={onSaveClick} busy={busy} testID="assign-picker" />
      <Prompt ref={prompt} title="分配吨位" content={content} onConfirm={() => send(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: setSize(36) },
  label: { fontSize: setSize(14), color: Colors.font_dark },
  value: { fontSize: setSize(14), color: Colors.font_dark, textAlign: 'right' },
  input: {
    width: setSize(110),
    height: setSize(32),
    textAlign: 'right',
    fontSize: setSize(14),
    color: Colors.font_dark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.bg_light,
    padding: 0,
  },
});
