import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listLocalNotices, type LocalNotice } from '../notices/localNotices';
import { useAppSelector } from '../store';
import { Colors, setSize } from '../theme';
import { NoticeItem } from './NoticeItem';

// The current account's notices, newest first; reloads whenever the message flag flips.
export function MessageTabScreen() {
  const flag = useAppSelector((s) => s.message.status);
  const [rows, setRows] = React.useState<LocalNotice[] | null>(null);
  // the tab has no header bar: keep the list clear of the status bar
  const { top } = useSafeAreaInsets();

  const load = React.useCallback(() => {
    // the key is taken at the moment of loading: the account signed in now, or "notice"
    listLocalNotices().then(setRows, () => {});
  }, []);

  React.useEffect(() => {
    load();
  }, [flag, load]);

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="message-tab">
      <FlatList
        data={rows ?? []}
        keyExtractor={(r, i) => `${String(r.id)}-${i}`}
        renderItem={({ item }) => <NoticeItem time={item.time} heading="通知消息" text={item.content} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={rows ? <Text style={styles.empty}>暂无数据</Text> : null}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  content: { paddingTop: setSize(10) },
  separator: { height: 1, marginHorizontal: setSize(15), backgroundColor: Colors.border_light },
  empty: { textAlign: 'center', color: Colors.font_light, marginTop: setSize(40) },
});

export default MessageTabScreen;
