import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionTypes, useAppDispatch, useAppSelector } from '../../shell/store';
import { Colors } from '../../shell/theme';
import { WaybillHeaderButtons } from '../components/WaybillHeaderButtons';
import { WaybillList, type WaybillListHandle } from '../components/WaybillList';
import { WaybillTabs } from '../components/WaybillTabs';
import { CLEARED_SEARCH, NO_COUNTS, mergeCounts, tabFilter, type WaybillCounts } from '../waybillList';

interface Props {
  navigation: {
    navigate: (name: any, params?: any) => void;
    setOptions: (options: object) => void;
    setParams: (params: { pressSearch?: (clear?: boolean) => void }) => void;
  };
}

// "我的运单": the status tabs with their counts over the list of the selected tab. The search
// conditions are the store's, so they hold until the refresh button or a sign-out clears them.
export default function MyWaybillsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const [selected, setSelected] = useState(0);
  const [type, setType] = useState('');
  const [counts, setCounts] = useState<WaybillCounts>(NO_COUNTS);
  const [pressed, setPressed] = useState(0);
  const listRef = useRef<WaybillListHandle>(null);

  const pressSearch = useCallback(
    (clear?: boolean) => {
      if (clear === true) dispatch({ type: ActionTypes.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: { ...CLEARED_SEARCH } });
      else navigation.navigate('searchOrderScreen');
    },
    [dispatch, navigation],
  );
  // the header's buttons come with this file, not with the start-up's route table
  useLayoutEffect(() => {
    navigation.setParams({ pressSearch });
    navigation.setOptions({ headerRight: () => <WaybillHeaderButtons pressSearch={pressSearch} /> });
  }, [navigation, pressSearch]);

  const getOrderCount = useCallback((obj: unknown) => setCounts((c) => mergeCounts(c, obj)), []);

  const pressSegment = (index: number) => {
    setSelected(index);
    setType(tabFilter(index));
    setPressed((n) => n + 1);
  };
  // after the list has the new tab's filter
  useEffect(() => {
    if (pressed > 0) listRef.current?.refresh();
  }, [pressed]);

  return (
    <View style={styles.page}>
      <WaybillTabs selected={selected} counts={counts} onPress={pressSegment} />
      <WaybillList ref={listRef} navigation={navigation} user={user} type={type} getOrderCount={getOrderCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
});
