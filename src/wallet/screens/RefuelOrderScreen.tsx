/*
 * Shows the order form for one fuel station and sends the order. The station record arrives as an
 * untyped route parameter; the fuelRules helpers turn it into display texts and a list of grades,
 * and the chosen grade gives the prices and has a say in whether a volume may be typed. Volume and
 * total are stored side by side: typing sets both, and changing the grade clears both. Submitting
 * first asks the user to confirm the total, then sends the order, and a success reloads the
 * driver's balance.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { showAlert } from '../../shell/kit/dialog';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { commandDone, useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch } from '../../shell/store';
import { fetchDriverBalance } from '../../shell/store/actions/DriverActions';
import { Colors, setSize } from '../../shell/theme';
import { SelectRow } from '../components/FormRows';
import {
  gradeView,
  payQuestion,
  refuelFields,
  refuelTotal,
  stationGrades,
  stationView,
  volumeEditable,
  volumeTaken,
  type Grade,
} from '../fuelRules';

type Props = StackScreenProps<RootStackParamList, 'fuelScreen'>;

const REFUEL_FAILED = '加油失败，请稍候再试';

/**
 * styles is a const declared at the end of the module. Reading it here works because the body runs
 * at render time, after the module has loaded.
 */
const Required = ({ title }: { title: string }) => (
  <Text style={styles.title}>
    {title}
    <Text style={styles.star}>*</Text>:
  </Text>
);

/**
 * Without lines, numberOfLines stays undefined and the text wraps freely; the station name is cut
 * at 2 lines and the address at 3.
 */
const Value = ({ text, lines, testID }: { text: string; lines?: number; testID?: string }) => (
  <Text style={styles.value} numberOfLines={lines} testID={testID}>
    {text}
  </Text>
);

// A refuel at the scanned station, paid from the fuel points: a grade, a volume, the total.
export default function RefuelOrderScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The parameter is checked at run time because it is typed unknown. typeof null is also
  // 'object', hence the second test; anything that is not an object becomes {}. The memo keeps
  // that {} the same object between renders, so grades below is not rebuilt each time.
  const station = useMemo<Record<string, unknown>>(() => {
    const data: unknown = route.params?.data;
    return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  }, [route.params]);
  const grades = useMemo(() => stationGrades(station), [station]);
  const info = stationView(station);
  // The first grade is preselected. A station without grades starts at null, and with null
  // changCount ignores typing and submitOrder refuses to go on.
  const [selectdItem, setSelectdItem] = useState<Grade | null>(grades[0] ?? null);
  const [oilCount, setOilCount] = useState('');
  // The total is stored rather than computed while rendering, so code that changes the volume or
  // the grade has to update it too.
  const [allFee, setAllFee] = useState('');
  const { busy, send } = useSend();
  const prices = gradeView(selectdItem);
  const editable = volumeEditable(station, selectdItem);

  // The old total was worked out with the previous grade's price, so volume and total are emptied
  // together with the switch. A key that matches no grade selects null.
  const changeSelectdItem = (key: string) => {
    setSelectdItem(grades.find((g) => g.key === key) ?? null);
    setOilCount('');
    setAllFee('');
  };

  // A text that volumeTaken refuses leaves the state alone, and since the field's value is bound
  // to oilCount it keeps the last accepted text. The total is computed from typed, not from
  // oilCount, which still holds the old text until the next render.
  const changCount = (typed: string) => {
    if (!selectdItem || !volumeTaken(typed)) return;
    setOilCount(typed);
    setAllFee(refuelTotal(typed, selectdItem.row.price));
  };

  // Takes its values as arguments instead of reading the state, so it sends what the confirmation
  // showed.
  const refuel = (grade: Grade, volume: string, total: string) => {
    const fields = Object.fromEntries(refuelFields(station, grade, volume, total));
    void send(
      get(Api.fuel, fields),
      REFUEL_FAILED,
      // the fuel points reload also after the user left; only an open order opens them anew
      commandDone({
        toast: '加油成功',
        reload: () => void dispatch(fetchDriverBalance()),
        // push adds a new route even when one of that name is already on the stack.
        onScreen: () => navigation.push('oilInfoScreen'),
      }),
    );
  };

  const submitOrder = () => {
    if (busy) return;
    // The grade test also narrows selectdItem to a Grade for the lines below, as refuel does not
    // accept null.
    if (oilCount === '' || !selectdItem) {
      showAlert('请输入加油量');
      return;
    }
    // The confirm button runs later, perhaps after more renders. Fixing the three values here
    // keeps the order equal to the total the user was asked about.
    const [grade, volume, total] = [selectdItem, oilCount, allFee];
    // The cancel button has no handler: nothing is sent and the form stays filled in.
    showAlert('支付提示', payQuestion(total), [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => refuel(grade, volume, total) },
    ]);
  };

  // With "handled", a tap on the submit button counts at once even while the keyboard is open,
  // instead of only closing the keyboard. The overlay sits outside the ScrollView so that it does
  // not scroll with the form. The button stays pressable while busy; submitOrder does the
  // refusing.
  return (
    <View style={styles.root}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ListRow title="油站名称:" accessory="none" detail={<Value text={info.name} lines={2} testID="refuel-station" />} />
        <ListRow title="油站地址:" accessory="none" detail={<Value text={info.address} lines={3} />} />
        <ListRow title="油站联系方式:" accessory="none" detail={<Value text={info.phone} />} />
        <ListRow title="油站状态:" accessory="none" detail={<Value text={info.state} testID="refuel-state" />} />
        <ListRow title="油站类型:" accessory="none" detail={<Value text={info.type} />} />
        <SelectRow
          testID="refuel-grade"
          title={<Required title="请选择加哪种油" />}
          listTitle="油类"
          placeholder="请选择加油类型"
          value={selectdItem?.key ?? ''}
          options={grades.map((g) => ({ label: g.name, value: g.key }))}
          onChange={(o) => changeSelectdItem(String(o.value))}
        />
        <ListRow title="市场价(元/升):" accessory="none" detail={<Value text={prices.marketPrice} testID="refuel-market-price" />} />
        <ListRow title="Selvio价(元/升):" accessory="none" detail={<Value text={prices.price} testID="refuel-price" />} />
        <ListRow title="库存:" accessory="none" detail={<Value text={prices.stock} testID="refuel-stock" />} />
        <ListRow
          title={<Required title="加油量" />}
          accessory="none"
          detail={
            <TextField
              testID="refuel-volume"
              style={[styles.input, !editable && styles.disabled]}
              value={oilCount}
              editable={editable}
              placeholder="请输入加油量"
              placeholderTextColor={AppConfig.placeHolderColor}
              keyboardType="numeric"
              maxLength={10}
              onChangeText={changCount}
            />
          }
        />
        <ListRow title="总价:" accessory="none" detail={<Value text={allFee} testID="refuel-total" />} />
        <TouchableOpacity testID="refuel-submit" accessibilityRole="button" style={styles.button} onPress={submitOrder}>
          <Text style={styles.buttonText}>确认提交</Text>
        </TouchableOpacity>
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * disabled holds only a colour and comes after input in the field's style array, so it overrides
 * that colour and leaves the rest.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  title: { fontSize: setSize(15), color: AppConfig.black },
  star: { color: 'red' },
  value: { flex: 1, textAlign: 'right', fontSize: setSize(15), color: AppConfig.black },
  input: { flex: 1, textAlign: 'right', fontSize: setSize(15), color: AppConfig.black, paddingVertical: setSize(8) },
  disabled: { color: Colors.font_light },
  button: {
    marginHorizontal: 20,
    marginVertical: setSize(30),
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: setSize(16) },
});
