/*
 * Shows the form for a new bank card and posts it. The bank dictionary is asked for once the
 * opening interactions are over. The provinces are asked for when the city row is tapped, and the
 * cities once a province is confirmed. Every input patches one form object, and saving turns that
 * object into either a complaint or a request. The bank, province and city loads and the save
 * share one useFormPost, whose busy value drives the overlay. A saved card raises the store's
 * bank-card signal, on which the card list reloads, and the screen goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import type { RequestFields } from '../../shell/api/ApiClient';
import { NETWORK_ERROR, replyObj, replyRows } from '../../shell/api/reply';
import { get, load, toastUnlessOk } from '../../shell/api/request';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { useMounted } from '../../shell/kit/useMounted';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import WheelPicker, { type WheelPickerHandle } from '../../shell/kit/WheelPicker';
import type { WheelOption } from '../../shell/kit/wheelModel';
import type { RootStackParamList } from '../../shell/navigation/types';
import { ActionTypes, useAppDispatch } from '../../shell/store';
import { Colors, setSize } from '../../shell/theme';
import {
  ACCOUNT_TYPES,
  bankCardFormMessage,
  cityRowText,
  EMPTY_CARD_FORM,
  placeByName,
  placesOf,
  saveBankCardFields,
  type BankCardForm,
  type Place,
} from '../bankCardRules';
import { InputRow, SelectRow, ValueText } from '../components/FormRows';
import { textOf } from '../../shell/api/serverValues';

type Props = StackScreenProps<RootStackParamList, 'addBankCard'>;

const PLACES_FAILED = '加载数据失败，请稍候再试';

/**
 * The wheel's value is the name, not the code, so a confirmed value has to be looked up again in
 * the loaded places with placeByName before a code can be stored.
 */
const wheelOf = (places: Place[]): WheelOption[] => places.map((p) => ({ label: p.name, value: p.name }));

// A new bank card: the bank from the server's dictionary, the province and city from two wheels.
export default function AddBankCardScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<BankCardForm>(EMPTY_CARD_FORM);
  const [banks, setBanks] = useState<WheelOption[]>([]);
  const [provinces, setProvinces] = useState<Place[]>([]);
  const [cities, setCities] = useState<Place[]>([]);
  // Goes to cityRowText with the form, so the row can word an untouched place (点击选择) differently
  // from one that was cleared (请选择).
  const [touched, setTouched] = useState(false);
  const { busy, track, post } = useFormPost();
  const mounted = useMounted();
  // Both wheels stay mounted below the form and are opened through these handles, not by a prop.
  const provinceWheel = useRef<WheelPickerHandle>(null);
  const cityWheel = useRef<WheelPickerHandle>(null);
  // a wheel opens once it has been drawn with the names just loaded
  const [opening, setOpening] = useState<{ wheel: 'province' | 'city' } | null>(null);

  // Runs after the render that gave the wheel its new column, so the wheel opens with the names
  // just loaded. Each request to open stores a new object, so asking for the same wheel twice in a
  // row still runs this effect.
  useEffect(() => {
    if (opening) (opening.wheel === 'province' ? provinceWheel : cityWheel).current?.show();
  }, [opening]);

  // Merges into the latest form, not the one of the render that made this function. A patch that
  // follows an await therefore keeps what was typed in the meantime.
  const patch = (p: Partial<BankCardForm>) => setForm((f) => ({ ...f, ...p }));

  useEffect(() => {
    // The request waits until the opening interactions have finished. Leaving earlier cancels the
    // task, and the bank dictionary is then never asked for.
    const task = afterInteractions(() => {
      void track(load(get(Api.configCode, { codetype: 'bank' }))).then((result) => {
        if (result.kind !== 'ok') {
          toastUnlessOk(result, NETWORK_ERROR);
          return;
        }
        // An entry whose code or name comes out as '' is dropped: the code is what the form keeps,
        // and the name is what the user sees and what is saved.
        const entries = replyRows(result.reply)
          .map((e) => ({ value: textOf(e.code), label: textOf(e.name) }))
          .filter((e) => e.value !== '' && e.label !== '');
        // The answer can arrive after the screen was left, so state is set only while it is
        // mounted.
        if (mounted.current) setBanks(entries);
      });
    });
    return () => task.cancel();
  }, [track, mounted]);

  // Loads a dictionary of places; null when it did not come (the user has been told why).
  const loadPlaces = async (path: string, fields: RequestFields, nameKey: string, codeKey: string): Promise<Place[] | null> => {
    const result = await track(load(get(path, fields)));
    // A stale answer, or one that comes after the screen was left, also gives null, but without a
    // toast. Callers stop on null in every case and need not know the reason.
    if (result.kind === 'stale' || !mounted.current) return null;
    if (result.kind !== 'ok') {
      toastUnlessOk(result, PLACES_FAILED);
      return null;
    }
    // The two dictionaries name their fields differently, so the caller passes the keys:
    // provinceName and provinceCode, or cityName and cityCode.
    return placesOf(replyObj(result.reply), nameKey, codeKey);
  };

  // Asks for the provinces again at each tap. A failed load leaves the form and the wheel as they
  // were, and nothing opens.
  const pickCity = async () => {
    const list = await loadPlaces(Api.getProvinces, {}, 'provinceName', 'provinceCode');
    if (!list) return;
    setProvinces(list);
    setOpening({ wheel: 'province' });
  };

  // Cancelling either wheel empties province and city together. Backing out of the city wheel thus
  // also drops the province confirmed just before, and no half-chosen place is left from a cancel.
  const clearPlace = () => {
    setTouched(true);
    patch({ provinceName: '', provinceCode: '', cityName: '', cityCode: '' });
  };

  // Runs when the province wheel is confirmed. A name that is not among the loaded provinces
  // changes nothing.
  const chooseProvince = async (name: string) => {
    const province = placeByName(provinces, name);
    if (!province) return;
    setTouched(true);
    // The old city goes before the new cities are asked for. With 山西省太原市 chosen and 河北省 confirmed
    // next, the row loses 太原市 at once and does not get it back if the cities fail to load.
    patch({ provinceName: province.name, provinceCode: province.code, cityName: '', cityCode: '' });
    // The province comes from the lookup above, not from the form: the patch has only been queued,
    // and form still holds the values of the render this call started in.
    const list = await loadPlaces(Api.getCities, { provinceCode: province.code }, 'cityName', 'cityCode');
    if (!list) return;
    setCities(list);
    setOpening({ wheel: 'city' });
  };

  // The province was stored when its own wheel was confirmed, so only the city's two fields are
  // added here.
  const chooseCity = (name: string) => {
    const city = placeByName(cities, name);
    if (city) patch({ cityName: city.name, cityCode: city.code });
  };

  // The builder returns the first complaint about the form, or the request when
  // bankCardFormMessage has none. With no bank chosen the result is the text 请选择银行, and no save is
  // sent.
  const save = () =>
    void post(
      () => bankCardFormMessage(form) ?? { path: Api.saveBankCard, fields: saveBankCardFields(form) },
      commandDone({
        toast: '新增银行卡成功',
        // Changes the bankCard.status value that the card list watches, so the list below loads
        // the new card without being handed anything by this screen.
        reload: () => dispatch({ type: ActionTypes.BANKCARD_REFETCH }),
        onScreen: () => navigation.goBack(),
      }),
    );

  return (
    <View style={styles.root}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SelectRow
          testID="card-bank"
          title="开户银行:"
          listTitle="开户银行"
          placeholder="请选择开户银行"
          value={form.bankCode}
          options={banks}
          onChange={(o) => patch({ bankCode: String(o.value), bankName: o.label })}
        />
        <InputRow testID="card-account" title="银行卡号:" value={form.account} placeholder="请输入银行卡号" keyboardType="numeric" onChange={(t) => patch({ account: t })} />
        <InputRow testID="card-name" title="开户人姓名:" value={form.name} placeholder="请输入开户人姓名" onChange={(t) => patch({ name: t })} />
        <InputRow testID="card-mobile" title="银行预留手机号:" value={form.mobile} placeholder="请输入银行预留手机号" keyboardType="numeric" onChange={(t) => patch({ mobile: t })} />
        <InputRow testID="card-branche" title="开户网点:" value={form.branche} placeholder="请输入开户网点" onChange={(t) => patch({ branche: t })} />
        <ListRow
          testID="card-city"
          title="开户城市:"
          detail={<ValueText text={cityRowText(form, touched)} placeholder="" />}
          onPress={() => void pickCity()}
        />
        <SelectRow
          testID="card-type"
          title="账户类型:"
          listTitle="账户类型"
          placeholder="请选择账户类型"
          value={form.type}
          options={ACCOUNT_TYPES}
          onChange={(o) => patch({ type: String(o.value) })}
        />
        <Button testID="card-save" title="保存" type="primary" size="lg" style={styles.button} onPress={save} />
      </ScrollView>
      <WheelPicker
        ref={provinceWheel}
        testID="card-province-wheel"
        title="省份"
        confirmText="选择"
        cancelText="取消"
        columns={[wheelOf(provinces)]}
        onConfirm={([name]) => void chooseProvince(String(name ?? ''))}
        onCancel={clearPlace}
      />
      <WheelPicker
        ref={cityWheel}
        testID="card-city-wheel"
        title="城市"
        confirmText="选择"
        cancelText="取消"
        columns={[wheelOf(cities)]}
        onConfirm={([name]) => chooseCity(String(name ?? ''))}
        onCancel={clearPlace}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bg_normal },
  button: { alignSelf: 'center', marginTop: setSize(30), marginBottom: setSize(20) },
});
