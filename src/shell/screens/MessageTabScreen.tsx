import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PagedList, { type FetchPage, type PagedListHandle } from '../kit/PagedList';
import { useSessionChange } from '../kit/useSessionChange';
import { listLocalNotices, type LocalNotice } from '../notices/localNotices';
import { currentSession, isCurrentSession } from '../session';
import { useAppSelector } from '../store';
import { Colors, setSize } from '../theme';
import { NoticeItem } from './NoticeItem';

// All of a key's notices come as one page, so the list ends after it.
const ONE_PAGE = 10000;

// The key is taken at the moment of loading: the account signed in now, or "notice". A listing
// that ends after the user changed is dropped; the change itself reloads the tab.
const fetchNotices: FetchPage<LocalNotice> = (_page, startFetch, abortFetch) => {
  const ticket = currentSession();
  listLocalNotices().then((rows) => (isCurrentSession(ticket) ? startFetch(rows, ONE_PAGE) : abortFetch()), abortFetch);
};

// The current account's notices, newest first; reloads whenever the message flag flips and
// whenever the signed-in user changes.
export function MessageTabScreen() {
  const flag = useAppSelector((s) => s.message.status);
  const list = React.useRef<PagedListHandle<LocalNotice>>(null);
  const seen = React.useRef(flag);
  // the tab has no header bar: keep the list clear of the status bar
  const { top } = useSafeAreaInsets();

  React.useEffect(() => {
    if (seen.current === flag) return;
    seen.current = flag;
    list.current?.refresh();
  }, [flag]);
  useSessionChange(() => list.current?.refresh());

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="message-tab">
      <PagedList<LocalNotice>
        ref={list}
        onFetch={fetchNotices}
        keyExtractor={(r, i) => `${String(r.id)}-${i}`}
        renderItem={({ item }) => <NoticeItem time={item.time} heading="通知消息" text={item.content} />}
        ItemSeparatorComponent={Separator}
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
  content: { paddingTop: setSize(10), flexGrow: 1 },
  separator: { height: 1, marginHorizontal: setSize(15), backgroundColor: Colors.border_light },
});

export default MessageTabScreen;
