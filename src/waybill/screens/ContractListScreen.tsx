/*
 * Lists transport contracts as cards below a search bar and opens a tapped one by its code.
 * PagedList drives the loading: it calls onFetch with a page number, and the rows come back
 * through deliver, or the page is given up through abandon. The search button reloads through the
 * list's ref. Unlike a complaint, a contract is passed on as its code alone, and the next screen
 * asks the server for the page.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { loadListPage } from '../../shell/api/listPage';
import { post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import PagedList, { type DeliverRows, type PagedListHandle } from '../../shell/kit/PagedList';
import SearchBar from '../../shell/kit/SearchBar';
import { useTypedText } from '../../shell/kit/useTypedText';
import { Colors, setSize } from '../../shell/theme';
import { CONTRACT_TEXTS, contractLines, contractPageFields, contractRow, type ContractRecord } from '../contracts';
import { textOf } from '../../shell/api/serverValues';

interface Props {
  navigation: { navigate: (name: any, params?: any) => void };
}

// The user's transport contracts; every page asks with the search text as it stands then.
export default function ContractListScreen({ navigation }: Props) {
  // The state value feeds the input, while the ref gives onFetch the text of the moment a page is
  // asked for.
  const [search, searchRef, typeSearch] = useTypedText();
  const listRef = useRef<PagedListHandle<ContractRecord | null>>(null);

  // Since this depends on the ref object and not on the text, a keystroke doesn't hand the list a
  // new fetch function.
  const onFetch = useCallback((page: number, deliver: DeliverRows<ContractRecord | null>, abandon: () => void) => {
    // If 晋能 is typed after page 1 has loaded, scrolling to the end asks for page: 2, pageSize: 10,
    // search: '晋能', without the search button.
    const fields = contractPageFields(page, AppConfig.pageSize, searchRef.current);
    // A lost request shows the contracts' own network text, and a refusal shows the server's
    // message. Entries that contractRow turns into null are kept as rows and drawn as nothing, so
    // the rest keep their positions.
    void loadListPage<unknown>(
      post(Api.orderContractList, fields),
      (rows) => deliver(rows.map(contractRow), AppConfig.pageSize),
      abandon,
      { networkText: CONTRACT_TEXTS.network, signedInOnly: true },
    );
  }, [searchRef]);

  // The row key joins the code and the index, for example HT1-1, so rows that share a code or have
  // none still get different keys.
  return (
    <View style={styles.page}>
      <SearchBar
        testID="contracts.search"
        value={search}
        placeholder="请输入查询条件"
        onChangeText={typeSearch}
        onSearch={() => listRef.current?.refresh()}
      />
      <PagedList<ContractRecord | null>
        ref={listRef}
        testID="contracts.list"
        onFetch={onFetch}
        keyExtractor={(row, index) => `${textOf(row?.code)}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) =>
          item ? (
            <Pressable
              accessibilityRole="button"
              testID={`contract-${index}`}
              style={styles.card}
              onPress={() => navigation.navigate('contractContent', { code: textOf(item.code) })}
            >
              {contractLines(item).map(([label, value], i) => (
                <View key={label} style={[styles.line, i > 0 && styles.rule]}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              ))}
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The rule style is given only to lines after the first, so a card has dividers between its lines
 * and none along its top edge. The gap lies between cards, as the list's separator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  gap: { height: setSize(10) },
  card: { backgroundColor: '#fff', paddingHorizontal: setSize(15) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: setSize(40) },
  rule: { borderTopWidth: AppConfig.px, borderTopColor: Colors.border_light },
  label: { width: setSize(80), fontSize: setSize(14), color: Colors.font_dark },
  value: { flex: 1, fontSize: setSize(14), color: Colors.font_dark },
});
