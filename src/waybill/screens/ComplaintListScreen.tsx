/*
 * Lists complaints page by page below a search bar and opens a tapped one on the detail screen.
 * PagedList asks for each page through onFetch, which builds the request and answers through
 * deliver or abandon. Typing changes only the text, while the search button refreshes the list
 * through its ref. The tapped record travels whole with the navigation, so the detail screen needs
 * no request.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { loadListPage } from '../../shell/api/listPage';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import ListRow from '../../shell/kit/ListRow';
import PagedList, { type PagedListHandle } from '../../shell/kit/PagedList';
import SearchBar from '../../shell/kit/SearchBar';
import { useTypedText } from '../../shell/kit/useTypedText';
import { Colors, setSize } from '../../shell/theme';
import { complaintPageFields, complaintRow, complaintRowLines, type ComplaintRecord } from '../reports';

interface Props {
  navigation: { navigate: (name: any, params?: any) => void };
}

// The complaints the user has filed. Every page asks with the search text as it stands then,
// whether or not the search picture was tapped.
export default function ComplaintListScreen({ navigation }: Props) {
  // The same text is held twice: query redraws the field, and queryRef lets onFetch read the
  // latest text without being rebuilt at each keystroke.
  const [query, queryRef, typeQuery] = useTypedText();
  // The ref is null until the list is mounted, hence the optional call in onSearch.
  const listRef = useRef<PagedListHandle<ComplaintRecord | null>>(null);

  // A page is answered with rows through deliver or given up through abandon. The ref is the one
  // dependency, so PagedList keeps the same function while the user types.
  const onFetch = useCallback(
    (page: number, deliver: (rows: (ComplaintRecord | null)[], size: number) => void, abandon: () => void) => {
      // With YS1 in the field, page 1 at a page size of 10 asks for page: 1, pageSize: 10,
      // fuzzyQuery: 'YS1'.
      const fields = complaintPageFields(page, AppConfig.pageSize, queryRef.current);
      // Rows are mapped one to one, and an entry that becomes null stays in the list, where
      // renderItem draws nothing for it. Keeping it leaves the number of delivered rows equal to
      // the number received. With signedInOnly, a signed-out user causes no request.
      void loadListPage<unknown>(
        get(Api.driverComplaintList, fields),
        (rows) => deliver(rows.map(complaintRow), AppConfig.pageSize),
        abandon,
        { signedInOnly: true },
      );
    },
    [queryRef],
  );

  return (
    <View style={styles.page}>
      <SearchBar
        testID="complaints.search"
        value={query}
        placeholder="运输单号/货源单号"
        inputStyle={styles.query}
        iconTint="#BBBBBB"
        onChangeText={typeQuery}
        onSearch={() => listRef.current?.refresh()}
      />
      <PagedList<ComplaintRecord | null>
        ref={listRef}
        testID="complaints.list"
        onFetch={onFetch}
        keyExtractor={(_row, index) => `complaint-${index}`}
        renderItem={({ item, index }) =>
          item ? (
            <ListRow
              testID={`complaint-${index}`}
              onPress={() => navigation.navigate('ComplignDetail', { data: item })}
              bottomSeparator="full"
              title={
                <View style={styles.lines}>
                  {complaintRowLines(item).map(([label, value]) => (
                    <View key={label} style={styles.line}>
                      <Text style={styles.label} numberOfLines={1}>
                        {label}
                      </Text>
                      <Text style={styles.value}>{value}</Text>
                    </View>
                  ))}
                </View>
              }
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The value takes the width its label leaves, so a long value wraps in its own column while the
 * label keeps to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  query: { color: Colors.font_light },
  lines: { flex: 1, paddingVertical: setSize(8) },
  line: { flexDirection: 'row', paddingVertical: setSize(2) },
  label: { color: Colors.font_dark, fontSize: setSize(14) },
  value: { flex: 1, color: Colors.font_light, fontSize: setSize(14) },
});
