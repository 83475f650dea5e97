import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { loadListPage } from '../../shell/api/listPage';
import { get } from '../../shell/api/request';
import PagedList, { type FetchPage } from '../../shell/kit/PagedList';
import type { ScreenComponent } from '../../shell/navigation/screenMap';
import type { RootStackParamList } from '../../shell/navigation/types';
import { Colors, setSize } from '../../shell/theme';
import type { CenterOrder } from '../CenterOrder';
import { CargoSourceItem } from '../components/CargoSourceItem';
import { RESULT_PAGE_SIZE, resultPageFields } from '../searchRules';

type Props = StackScreenProps<RootStackParamList, 'CenterOrderList'>;

// A broken row draws nothing but still counts towards the page, so paging stays as the server meant.
const isRow = (row: unknown): row is CenterOrder => typeof row === 'object' && row !== null;

// The cargo orders matching the conditions it was opened with, page by page.
const CargoResultListScreen: ScreenComponent = function CargoResultListScreen({ navigation, route }: Props) {
  // the conditions are fixed when the list opens; every pull asks them again from page 1
  const [params] = useState(route.params);

  const onFetch = useCallback<FetchPage<CenterOrder>>(
    (page, startFetch, abortFetch) => {
      void loadListPage<CenterOrder>(
        get(Api.driverOrderlist, resultPageFields(page, params)),
        (rows) => startFetch(rows, RESULT_PAGE_SIZE),
        abortFetch,
      );
    },
    [params],
  );

  return (
    <View style={styles.page} testID="cargo-results">
      <PagedList<CenterOrder>
        onFetch={onFetch}
        keyExtractor={(item, index) => `${isRow(item) ? String(item.code) : ''}-${index}`}
        renderItem={({ item, index }) =>
          isRow(item) ? <CargoSourceItem item={item} index={index} nav={navigation} /> : null
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
    </View>
  );
};

function Gap() {
  return <View style={styles.gap} />;
}

export default CargoResultListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  content: { paddingTop: setSize(10), flexGrow: 1 },
  gap: { height: setSize(10) },
});
