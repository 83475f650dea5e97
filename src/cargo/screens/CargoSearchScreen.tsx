/*
 * Collects the conditions for a cargo search and opens the result list with them. Picked
 * conditions gather in `form`, whether they come from the area picker, the two popovers or the
 * callbacks handed to the cargo type and vehicle screens. The free text is kept apart and joins
 * them only when the search is pressed. The option lists are loaded in the background into one
 * shared holder, which the picker screens receive when they are opened.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { findAreaCode, type AreaNames } from '../../shell/area/AreaTable';
import { AppConfig } from '../../shell/config/AppConfig';
import { AreaPicker } from '../../shell/kit/AreaPicker';
import Button from '../../shell/kit/Button';
import ListRow from '../../shell/kit/ListRow';
import { TextField } from '../../shell/kit/TextField';
import { useTypedText } from '../../shell/kit/useTypedText';
import type { ScreenComponent } from '../../shell/navigation/screenMap';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import { PopoverSelect } from '../components/PopoverSelect';
import { emptySearchOptions, loadSearchOptions } from '../searchOptions';
import {
  CARGO_TYPE_HINT,
  initialSearchForm,
  PLACE_HINT,
  resultListParams,
  searchPlaceText,
  SPLIT_OPTIONS,
  TRUNK_OPTIONS,
  VEHICLE_HINT,
  type SearchForm,
} from '../searchRules';

type Props = StackScreenProps<RootStackParamList, 'SearchCenterOrder'>;
/**
 * Names the end being picked and is also the key under which that end's last pick is remembered.
 */
type Place = 'start' | 'end';

// The search form. Its conditions live as long as the screen: coming back from a picker or from
// the results shows them unchanged. Nothing is checked; every condition may stay empty.
const CargoSearchScreen: ScreenComponent = function CargoSearchScreen({ navigation }: Props) {
  // The form's own `content` keeps its initial value for the screen's whole life, because typing
  // goes to the separate text state below and no patch sets it.
  const [form, setForm] = useState<SearchForm>(initialSearchForm);
  // the free text goes with the conditions when "搜索" is pressed
  const [content, contentRef, typeContent] = useTypedText(initialSearchForm.content);
  // Null means the area picker is closed. Otherwise it selects the picker's title, its starting
  // position and the fields a confirm writes.
  const [picking, setPicking] = useState<Place | null>(null);
  // the dictionaries: filled as their replies arrive, read when a picker opens
  // (one holder for the screen's life, filled in place: the pickers share its lists)
  const [options] = useState(emptySearchOptions);
  // where the wheels start at the next opening
  const [lastPick, setLastPick] = useState<Partial<Record<Place, AreaNames>>>({});

  // `alive` is passed as a function, so the loader can ask at the moment a reply arrives whether
  // the screen is still there. A plain boolean would be fixed at true from the start. As the
  // holder is filled in place, a reply causes no render here.
  useEffect(() => {
    let alive = true;
    void loadSearchOptions(options, { toast: (t) => AppConfig.showToast(t), alive: () => alive });
    return () => {
      alive = false;
    };
  }, [options]);

  // an open area picker does not outlive the screen's turn in front
  useEffect(() => navigation.addListener('blur', () => setPicking(null)), [navigation]);

  // Merges into the latest form rather than the one this render saw. That matters for the
  // callbacks given to other screens: they may run after this screen has rendered again and must
  // not bring back older conditions.
  const set = (patch: Partial<SearchForm>) => setForm((f) => ({ ...f, ...patch }));

  // Takes the end from this render before closing the picker, and does nothing if no end was being
  // picked. The names are kept for the next opening, so start and end each reopen at their own
  // last place. Text and county code are written in one patch, so what the row shows matches what
  // is searched for.
  const pickPlace = (names: AreaNames) => {
    const place = picking;
    setPicking(null);
    if (!place) return;
    setLastPick((p) => ({ ...p, [place]: names }));
    const code = findAreaCode(names);
    const text = searchPlaceText(names);
    if (place === 'start') set({ consignorAddress: text, consignorCountyCode: code });
    else set({ consigneeAddress: text, consigneeCountyCode: code });
  };

  // Passes the cargo type lists along with the current choice. The answer comes back through the
  // callback, not through navigation, and replaces the big type, the type and its name together so
  // that the three stay in step.
  const goSelectCoalType = () =>
    navigation.navigate('SelectCoalType', {
      coalTypes: options.coalTypes,
      coalBigType: form.coalBigType,
      coalType: form.coalType,
      coalTypeName: form.coalTypeName,
      callback: (coalBigType, coalType, coalTypeName) => set({ coalBigType, coalType, coalTypeName }),
    });

  // Works like the cargo type screen: three option lists and the three current values go out, and
  // class, use and length come back in one patch.
  const goSelectCarType = () =>
    navigation.navigate('SelectCar', {
      carLengths: options.carLengths,
      carTypes: options.carTypes,
      carUseTypes: options.carUseTypes,
      pushVehicleClass: form.pushVehicleClass,
      pushVehicleUse: form.pushVehicleUse,
      pushVehicleLength: form.pushVehicleLength,
      callback: (pushVehicleClass, pushVehicleUse, pushVehicleLength) =>
        set({ pushVehicleClass, pushVehicleUse, pushVehicleLength }),
    });

  const search = () => {
    setPicking(null);
    // The typed text is spread in last, over the form's unused initial `content`. Reading the ref
    // gives the text as last typed even if this render's `content` is behind. The result is a
    // fresh object, so later edits to the form do not reach a list already opened.
    navigation.navigate('CenterOrderList', resultListParams({ ...form, content: contentRef.current }));
  };

  // Draws a row's right-hand text. An empty value is falsy, so the hint takes its place in the
  // lighter colour; a long value is cut to one line.
  const detail = (value: string, hint: string, testID: string) => (
    <Text style={[styles.detail, !value && styles.hint]} numberOfLines={1} testID={testID}>
      {value || hint}
    </Text>
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="cargo-search"
    >
      <ListRow
        title="发货地"
        topSeparator="none"
        detail={detail(form.consignorAddress, PLACE_HINT, 'search-start')}
        onPress={() => setPicking('start')}
      />
      <ListRow
        title="收货地"
        detail={detail(form.consigneeAddress, PLACE_HINT, 'search-end')}
        onPress={() => setPicking('end')}
      />
      <ListRow
        title="货物类型"
        detail={detail(form.coalTypeName, CARGO_TYPE_HINT, 'search-cargo-type')}
        onPress={goSelectCoalType}
      />
      <ListRow title="选择车型" detail={detail('', VEHICLE_HINT, 'search-vehicle')} onPress={goSelectCarType} />
      <ListRow
        title="接单类型"
        detail={
          <PopoverSelect
            testID="search-split"
            options={SPLIT_OPTIONS}
            value={form.split}
            onChange={(split) => set({ split })}
          />
        }
      />
      <ListRow
        title="计量单位"
        detail={
          <PopoverSelect
            testID="search-trunk"
            options={TRUNK_OPTIONS}
            value={form.isTrunk}
            onChange={(isTrunk) => set({ isTrunk })}
          />
        }
      />
      <ListRow
        title="内容"
        detail={
          <TextField
            testID="search-content"
            style={styles.input}
            value={content}
            onChangeText={typeContent}
            placeholder="货源单号/货物描述"
            placeholderTextColor={AppConfig.placeHolderColor}
            underlineColorAndroid="transparent"
            returnKeyType="search"
          />
        }
      />
      <Button title="搜索" size="lg" type="primary" style={styles.button} onPress={search} testID="search-submit" />
      <AreaPicker
        visible={picking !== null}
        title={picking === 'end' ? '选择收货城市' : '选择发货城市'}
        confirmText="选择"
        cancelText="取消"
        initial={picking ? lastPick[picking] : undefined}
        onConfirm={pickPlace}
        onCancel={() => setPicking(null)}
      />
    </ScrollView>
  );
};

export default CargoSearchScreen;

/**
 * `hint` holds only a colour. It stands after `detail` in the style array, so it overrides that
 * colour and leaves the layout alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  content: { paddingTop: setSize(10), paddingBottom: setSize(30) },
  detail: { flex: 1, marginLeft: setSize(15), textAlign: 'right', color: Colors.font_dark, fontSize: setSize(13) },
  hint: { color: Colors.font_light },
  // the row is the field (the kit's field draws no focus ring)
  input: {
    flex: 1,
    minHeight: setSize(30),
    marginLeft: setSize(15),
    textAlign: 'right',
    fontSize: setSize(13),
    color: Colors.font_dark,
    padding: 0,
  },
  button: { marginTop: setSize(40) },
});
