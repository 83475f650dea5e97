import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenComponent } from '../navigation/screenMap';
import { useAppSelector } from '../store';
import { isRecord, newestFirst } from '../store/types';
import { NoticeItem } from './NoticeItem';
import { noticeRowTarget, noticeRowText, type NoticeTarget } from './noticeRows';

interface ListProps {
  noticeList?: unknown;
  // absent where no navigator stands around the list: rows are then not tappable
  onOpen?: (target: NoticeTarget) => void;
}

// The notices newest first; a tap opens what the notice is about.
export function NoticeList({ noticeList, onOpen }: ListProps) {
  const rows = React.useMemo(
    () => newestFirst((Array.isArray(noticeList) ? noticeList : []).filter(isRecord)),
    [noticeList],
  );
  return (
    <ScrollView style={styles.page} testID="notice-list">
      {rows.map((record, i) => {
        const target = noticeRowTarget(record);
        return (
          <NoticeItem
            key={`${String(record.time)}-${i}`}
            time={typeof record.time === 'string' ? record.time : ''}
            text={noticeRowText(record)}
            onPress={onOpen && target ? () => onOpen(target) : undefined}
          />
        );
      })}
    </ScrollView>
  );
}

// The second root component: the phone side hands it the notices at launch.
export function SecondActivityRoot({ noticeList }: { noticeList?: unknown }) {
  return <NoticeList noticeList={noticeList} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
});

// The route "notice" lists the notice slice.
export const NoticeListScreen: ScreenComponent = function NoticeListScreen({ navigation }: any) {
  const noticeList = useAppSelector((s) => s.notice.noticeList);
  return <NoticeList noticeList={noticeList} onOpen={(t) => navigation.navigate(t.name, t.params)} />;
};
export default NoticeListScreen;
