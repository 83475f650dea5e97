/*
 * Collects three typed texts and two dates in local state and sends them to the store on 搜索. The
 * typed fields come from one table, while both date rows share a single DatePicker at the bottom
 * of the page. A ref remembers which date row opened the picker, so the chosen date lands in the
 * right field. Nothing reaches the store before the button is pressed, so leaving the screen
 * another way drops the input.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../shell/kit/Button';
import DatePicker, { type DatePickerHandle } from '../../shell/kit/DatePicker';
import ListRow from '../../shell/kit/ListRow';
import { TextField } from '../../shell/kit/TextField';
import { ActionTypes, useAppDispatch } from '../../shell/store';
import { Colors, setSize } from '../../shell/theme';
import { searchConditions, type SearchTexts } from '../waybillSearch';

/**
 * The two keys of the form that the shared picker may write to.
 */
type DateField = 'search_beginDate' | 'search_endDate';

/**
 * Texts are empty rather than undefined, which keeps the inputs controlled from the first render
 * and lets the date rows fall back to their prompt through `||`.
 */
const EMPTY: SearchTexts = { name: '', phone: '', orderCode: '', search_beginDate: '', search_endDate: '' };

/**
 * `field` is at once the state key and the end of the test id; `title` serves as row title and
 * placeholder.
 */
const INPUTS: { field: 'name' | 'phone' | 'orderCode'; title: string }[] = [
  { field: 'name', title: '收货人/发货人' },
  { field: 'phone', title: '电话' },
  { field: 'orderCode', title: '单号' },
];

// The waybill search: it always opens empty, whatever search is in force, and hands all five
// texts to the store as they stand.
export default function WaybillSearchScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState<SearchTexts>(EMPTY);
  // A ref suffices because the target is read when a date comes back, not while rendering. The
  // initial value only satisfies the type: `pick` overwrites it before it shows the picker.
  const picking = useRef<DateField>('search_beginDate');
  const picker = useRef<DatePickerHandle>(null);

  // Updating from the previous state keeps the other four texts, even when two changes fall into
  // one render.
  const set = (field: keyof SearchTexts, value: string) => setTexts((t) => ({ ...t, [field]: value }));
  const pick = (field: DateField) => {
    // Set the target before showing the picker. Pressing 截止时间 and choosing 2024-01-31 then ends in
    // `set('search_endDate', '2024-01-31')` and leaves the begin date alone.
    picking.current = field;
    picker.current?.show();
  };
  const search = () => {
    // Dispatch before going back, so the store already holds the new conditions when the previous
    // screen is in front again.
    dispatch({ type: ActionTypes.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: searchConditions(texts) });
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {INPUTS.map(({ field, title }) => (
          <ListRow
            key={field}
            title={title}
            accessory="none"
            detail={
              <TextField
                testID={`waybillSearch.${field}`}
                style={styles.input}
                placeholder={title}
                maxLength={50}
                value={texts[field]}
                onChangeText={(v) => set(field, v)}
              />
            }
          />
        ))}
        <ListRow
          title="开始时间"
          testID="waybillSearch.begin"
          onPress={() => pick('search_beginDate')}
          detail={
            <Text style={texts.search_beginDate ? styles.date : styles.prompt}>{texts.search_beginDate || '选择开始时间'}</Text>
          }
        />
        <ListRow
          title="截止时间"
          testID="waybillSearch.end"
          bottomSeparator="full"
          onPress={() => pick('search_endDate')}
          detail={<Text style={texts.search_endDate ? styles.date : styles.prompt}>{texts.search_endDate || '选择截止时间'}</Text>}
        />
        <Button title="搜索" type="primary" size="lg" style={styles.button} onPress={search} testID="waybillSearch.search" />
      </ScrollView>
      <DatePicker
        ref={picker}
        mode="date"
        format="yyyy-MM-dd"
        onDateChange={({ selectDate }) => set(picking.current, selectDate)}
        testID="waybillSearch.picker"
      />
    </View>
  );
}

/**
 * `date` and `prompt` differ in colour alone, so a row keeps its size when a date replaces the
 * prompt.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  input: { flex: 1, textAlign: 'right', fontSize: setSize(14), color: Colors.font_dark, minWidth: setSize(200) },
  date: { fontSize: setSize(14), color: Colors.font_dark },
  prompt: { fontSize: setSize(14), color: Colors.font_light },
  button: { alignSelf: 'center', marginTop: setSize(50) },
});
