import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import PagedList, { type DeliverRows } from '../../shell/kit/PagedList';
import type { RootStackParamList } from '../../shell/navigation/types';
import { NewsItem } from '../components/NewsItem';
import { loadListPage } from '../../shell/api/listPage';
import { newsPageFields, type NewsRecord } from '../news';

type Props = StackScreenProps<RootStackParamList, 'NewsListPage'>;

const Divider = () => <View style={styles.divider} />;

// The platform's news, ten to a page.
export default function NewsListScreen({ navigation }: Props) {
  const onFetch = useCallback((page: number, deliver: DeliverRows<NewsRecord>, abandon: () => void) => {
    // every row counts towards the page (the list draws nothing for a broken one), so a broken
    // row cannot end the paging early
    void loadListPage<NewsRecord>(
      get(Api.newsList, newsPageFields(page)),
      (rows) => deliver(rows, AppConfig.pageSize),
      abandon,
    );
  }, []);

  return (
    <View style={styles.page}>
      <PagedList<NewsRecord>
        testID="news-list"
        onFetch={onFetch}
        ItemSeparatorComponent={Divider}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index }) => (
          <NewsItem item={item} index={index} onPress={(record) => navigation.navigate('NewsDetail', { item: record })} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  divider: { height: AppConfig.px, backgroundColor: AppConfig.dividerColor },
});
