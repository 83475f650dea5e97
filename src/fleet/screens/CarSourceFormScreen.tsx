/*
 * Edits one car source as a form held in memory until it is saved. Each change, whether a place
 * added, a place removed or text typed, goes through update, which keeps a ref and the state in
 * step. Handlers read the ref and the drawing reads the state. The area picker is shared by both
 * sides, and the side being picked decides its title and where the result lands. Saving checks the
 * form first, then posts it, and leaves the page only through the success handler.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR_ALT } from '../../shell/api/reply';
import { post } from '../../shell/api/request';
import type { AreaNames } from '../../shell/area/AreaTable';
import { AppConfig } from '../../shell/config/AppConfig';
import { TextField } from '../../shell/kit/TextField';
import { AreaPicker } from '../../shell/kit/AreaPicker';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { commandDone, useSend } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, Images, setSize } from '../../shell/theme';
import { addPlace, carSourceSaveFields, formOf, placeOfPick, realPlaces, removePlace, saveRefusal, type CarSourceForm, type Side } from '../carSources';

type Props = StackScreenProps<RootStackParamList, 'AddOrEditCarSource'>;

/**
 * Wording for each side of the form. The record is indexed by the plural names that the form and
 * the shown flags use, while key holds the singular used in test ids, such as
 * source-form.departure.add.
 */
const SIDES: Record<Side, { title: string; hide: string; show: string; picker: string; key: string }> = {
  departures: { title: '出发地址', hide: '点击隐藏出发地列表', show: '点击查看出发地列表', picker: '选择出发地', key: 'departure' },
  destinations: { title: '目的地址', hide: '点击隐藏目的地列表', show: '点击查看目的地列表', picker: '选择目的地', key: 'destination' },
};

// Adds a car source or edits one: departure and destination places picked from the national
// table, and a free text.
export default function CarSourceFormScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Taken once at mount, so the record being edited stays the same even if the route's params
  // change later. It is undefined when a new source is added.
  const [item] = useState(() => params.item);
  const [form, setForm] = useState<CarSourceForm>(() => formOf(item));
  // Holds the newest form for handlers. Two changes made before the next redraw would otherwise
  // both start from the same old state, and the second would drop the first.
  const formRef = useRef(form);
  // Both lists start open. The flags only decide what is drawn: a hidden side keeps its places in
  // the form and they are still saved.
  const [shown, setShown] = useState<Record<Side, boolean>>({ departures: true, destinations: true });
  // Doubles as the picker's visibility: null means closed, a side name means open for that side.
  const [picking, setPicking] = useState<Side | null>(null);
  const { busy, send } = useSend();

  // All changes of the form must come through here. Setting only the state would leave save
  // working from a stale ref.
  const update = (next: CarSourceForm) => {
    formRef.current = next;
    setForm(next);
  };

  // The picker closes even when placeOfPick finds no place in the chosen names; in that case the
  // form stays as it was.
  const add = (side: Side, names: AreaNames) => {
    setPicking(null);
    const place = placeOfPick(names);
    if (place) update(addPlace(formRef.current, side, place));
  };

  // The index is the place's position in the current list, so it shifts after a removal: deleting
  // the first of two places turns the second into index 0.
  const remove = (side: Side, index: number) => update(removePlace(formRef.current, side, index));

  // A refusal is shown as a toast and ends the save before anything is posted, leaving the form as
  // it is for another try.
  const save = () => {
    const refusal = saveRefusal(formRef.current);
    if (refusal) {
      AppConfig.showToast(refusal);
      return;
    }
    // The record opened for editing goes in beside the form so that its code can be sent along;
    // without a record the fields carry no code, which makes the post an addition.
    const fields = carSourceSaveFields(formRef.current, item);
    void send(
      post(Api.saveVehicleSource, fields),
      NETWORK_ERROR_ALT,
      commandDone({ toast: '保存成功', reload: params.callback, onScreen: () => navigation.goBack() }),
    );
  };

  // Called as a plain function and not mounted as a component. A component declared inside the
  // screen would get a new identity on each redraw and remount its rows. Row keys join code and
  // index, so the same place listed twice still gets two distinct keys.
  const side = (key: Side) => {
    const s = SIDES[key];
    return (
      <View key={key}>
        <ListRow
          icon={<Text style={styles.star}>*</Text>}
          title={s.title}
          detail={shown[key] ? s.hide : s.show}
          onPress={() => setShown((v) => ({ ...v, [key]: !v[key] }))}
          testID={`source-form.${s.key}.toggle`}
        />
        {shown[key] && (
          <View style={styles.places}>
            {form[key].map((p, i) => (
              <View key={`${p.code}:${i}`} style={styles.place} testID={`source-form.${s.key}.${i}`}>
                <Text style={styles.placeName}>{p.name}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel="删除" hitSlop={8} onPress={() => remove(key, i)} testID={`source-form.${s.key}.${i}.delete`}>
                  <Image source={Images.icon.icon_delete_circle} style={styles.deleteIcon} />
                </Pressable>
              </View>
            ))}
            <View style={styles.addRow}>
              <Button title="新增" type="primary" onPress={() => setPicking(key)} testID={`source-form.${s.key}.add`} />
            </View>
          </View>
        )}
      </View>
    );
  };

  // The picker's confirm passes names on only while a side is set, which also narrows the type
  // from null. The free text spreads the ref's form and not the drawn one, so it keeps place
  // changes that are not drawn yet.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {side('departures')}
        {side('destinations')}
        <ListRow
          title="发布内容"
          accessory="none"
          detail={
            <TextField
              style={styles.input}
              value={form.content}
              placeholder="发布内容"
              placeholderTextColor={AppConfig.placeHolderColor}
              onChangeText={(content) => update({ ...formRef.current, content })}
              testID="source-form.content"
            />
          }
        />
        <View style={styles.save}>
          <Button title="保存" size="lg" type="primary" onPress={save} testID="source-form.save" />
        </View>
      </ScrollView>
      <AreaPicker
        visible={picking !== null}
        title={picking ? SIDES[picking].picker : ''}
        confirmText="选择"
        cancelText="取消"
        // a car source names real places: no "不限" entry
        narrow={realPlaces}
        onConfirm={(names) => picking && add(picking, names)}
        onCancel={() => setPicking(null)}
        testID="source-form.picker"
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  star: { color: 'red', fontSize: setSize(15), marginRight: 4 },
  places: { backgroundColor: '#fff', paddingHorizontal: setSize(15), paddingBottom: setSize(10) },
  place: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: setSize(8) },
  placeName: { flex: 1, color: Colors.font_dark, fontSize: setSize(14) },
  deleteIcon: { width: setSize(18), height: setSize(18) },
  addRow: { alignItems: 'flex-end' },
  input: { flex: 1, textAlign: 'right', fontSize: setSize(14), paddingVertical: 0, minWidth: 150 },
  save: { marginVertical: 30, alignItems: 'center' },
});
