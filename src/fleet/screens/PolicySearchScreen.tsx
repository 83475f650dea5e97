/*
 * Gathers policy search criteria as text and two date-times, then gives them to the callback in
 * the route params. Each value lives twice: state redraws the rows, while a ref holds the newest
 * set for merging and for handing back. Text fields and both date pickers write through one
 * setter, which keeps the two copies in step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { TextField } from '../../shell/kit/TextField';
import Button from '../../shell/kit/Button';
import DatePicker, { type DatePickerHandle } from '../../shell/kit/DatePicker';
import ListRow from '../../shell/kit/ListRow';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { emptyCriteria, POLICY_PARTY_ROWS, POLICY_TEXT_ROWS, type PolicyCriteria, type PolicyCriterion } from '../policies';

type Props = StackScreenProps<RootStackParamList, 'BaoDanSearch'>;
type TimeKey = 'search_from_create_time' | 'search_to_create_time';

// The seven criteria of the policy list. It always opens empty and hands all seven back, empty
// ones included, only through "搜索".
export default function PolicySearchScreen({ navigation, route }: Props) {
  const [criteria, setCriteria] = useState<PolicyCriteria>(emptyCriteria);
  // The argument counts on the first render only; after that `set` is what moves this ref forward.
  const current = useRef(criteria);
  const from = useRef<DatePickerHandle>(null);
  const to = useRef<DatePickerHandle>(null);

  // Merges into the ref before touching state, so two changes arriving ahead of a redraw both
  // survive. Merging into `criteria` instead would start from the set captured by the last render
  // and drop the first change.
  const set = (key: PolicyCriterion, value: string) => {
    current.current = { ...current.current, [key]: value };
    setCriteria(current.current);
  };

  const search = () => {
    const callback = route.params?.callback;
    // The opener gets a shallow copy, so it never holds the object kept in the ref. Without a
    // callback the screen still closes.
    if (typeof callback === 'function') callback({ ...current.current });
    navigation.goBack();
  };

  // A row without `maxLength` passes undefined, which leaves the field without a length limit.
  const input = (row: { key: PolicyCriterion; placeholder: string; maxLength?: number }) => (
    <TextField
      style={styles.input}
      value={criteria[row.key]}
      placeholder={row.placeholder}
      placeholderTextColor={AppConfig.placeHolderColor}
      maxLength={row.maxLength}
      onChangeText={(t) => set(row.key, t)}
      testID={`policy-search.${row.key}`}
    />
  );

  const textRow = (row: (typeof POLICY_TEXT_ROWS)[number]) => (
    <ListRow key={row.key} title={row.title} accessory="none" detail={input(row)} />
  );

  // An empty string counts as not chosen: the row then shows the prompt in the placeholder colour.
  // The picker itself is drawn further down and is reached through its ref, so a tap before it is
  // mounted does nothing.
  const timeRow = (key: TimeKey, title: string, prompt: string, picker: React.RefObject<DatePickerHandle | null>) => (
    <ListRow
      title={title}
      detail={
        <Text style={[styles.time, !criteria[key] && styles.prompt]} testID={`policy-search.${key}`}>
          {criteria[key] || prompt}
        </Text>
      }
      onPress={() => picker.current?.show()}
    />
  );

  // With `handled`, a tap on a row or button works while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {POLICY_TEXT_ROWS.map(textRow)}
      {timeRow('search_from_create_time', '开始时间', '请选择开始时间', from)}
      {timeRow('search_to_create_time', '截止时间', '请选择截止时间', to)}
      {POLICY_PARTY_ROWS.map(textRow)}
      <Button title="搜索" type="primary" size="lg" style={styles.button} onPress={search} testID="policy-search.submit" />
      <DatePicker
        ref={from}
        mode="datetime"
        format="yyyy-MM-dd hh:mm:ss"
        value={criteria.search_from_create_time}
        onDateChange={({ selectDate }) => set('search_from_create_time', selectDate)}
        testID="policy-search.from-picker"
      />
      <DatePicker
        ref={to}
        mode="datetime"
        format="yyyy-MM-dd hh:mm:ss"
        value={criteria.search_to_create_time}
        onDateChange={({ selectDate }) => set('search_to_create_time', selectDate)}
        testID="policy-search.to-picker"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  content: { paddingTop: setSize(10), paddingBottom: setSize(20) },
  input: { flex: 1, textAlign: 'right', fontSize: setSize(14), paddingVertical: 0, minWidth: 150 },
  time: { fontSize: setSize(14), color: Colors.font_dark },
  prompt: { color: AppConfig.placeHolderColor },
  button: { marginTop: setSize(20), alignSelf: 'center' },
});
