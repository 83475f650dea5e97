/*
 * Lists the comments received by the signed-in driver, page by page. PagedList asks for pages
 * through onFetch, which loads one page, converts its rows and delivers them with a flag for
 * whether the end is reached. The first page is not fetched by the list itself: an effect calls
 * refresh through the ref once interactions are over. The same ref tells onFetch how many rows are
 * already held.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { loadListPage } from '../../shell/api/listPage';
import { get } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import PagedList, { type DeliverRows, type PagedListHandle } from '../../shell/kit/PagedList';
import StarRating from '../../shell/kit/StarRating';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import { Colors, Images, setSize } from '../../shell/theme';
import {
  COMMENTS_NETWORK,
  commentDate,
  commentPageFields,
  commentRow,
  commentText,
  commentsEnded,
  convertGrade,
  type Comment,
} from '../comments';
import { pictureAddress, textOf } from '../../shell/api/serverValues';

// What shippers said of the driver, paged by the total the server gives; a pull starts again
// from an empty list.
export default function ReceivedCommentsScreen() {
  // A row may be null when an entry could not be converted; it keeps its place in the list and
  // draws nothing.
  const listRef = useRef<PagedListHandle<Comment | null>>(null);

  // Starts the first load, which the list leaves out because autoFetch is off. The cleanup cancels
  // a load still waiting when the screen closes.
  useEffect(() => {
    const task = afterInteractions(() => listRef.current?.refresh());
    return () => task.cancel();
  }, []);

  // Has no dependencies because it reads the rows through the ref, so the list gets the same
  // function on each render. Either deliver or abandon is handed the outcome of the request.
  const onFetch = useCallback((page: number, deliver: DeliverRows<Comment | null>, abandon: () => void) => {
    // Counts the rows before this page. Page 1 counts as 0 whatever the list holds, since it
    // replaces the old rows. If 10 rows are held and page 2 brings 10 more of a total of 20,
    // commentsEnded receives 10, 10 and 20. The count uses the rows as received, so null entries
    // are included.
    const held = page === 1 ? 0 : (listRef.current?.getRows().length ?? 0);
    void loadListPage<unknown>(
      get(Api.myComment, commentPageFields(page, AppConfig.pageSize)),
      (rows, reply) => deliver(rows.map(commentRow), AppConfig.pageSize, commentsEnded(held, rows.length, reply.total)),
      abandon,
      { networkText: COMMENTS_NETWORK, signedInOnly: true },
    );
  }, []);

  // The key joins the id with the index, so rows without an id, or with a repeated one, still get
  // different keys. clearOnRefresh empties the list as soon as a pull begins.
  return (
    <View style={styles.page}>
      <PagedList<Comment | null>
        ref={listRef}
        testID="comments.list"
        autoFetch={false}
        clearOnRefresh
        allLoadedView={null}
        onFetch={onFetch}
        keyExtractor={(row, index) => `${textOf(row?.id)}-${index}`}
        ItemSeparatorComponent={() => <View style={AppConfig.divider} />}
        renderItem={({ item, index }) => (item ? <CommentItem item={item} testID={`comment-${index}`} /> : null)}
      />
    </View>
  );
}

/**
 * One comment: picture, name, stars and grade on top, then date, order and coal type, then the
 * text. Server values pass through converters before they reach a Text, so a missing field need
 * not be handled here.
 */
function CommentItem({ item, testID }: { item: Comment; testID: string }) {
  // Without a usable address the default person icon is drawn; an image with an empty uri would
  // show nothing.
  const avatar = pictureAddress(item.shipper_head_img);
  return (
    <View style={styles.row} testID={testID}>
      <Image
        testID={`${testID}.avatar`}
        source={avatar ? { uri: avatar } : Images.common.default_person_icon}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name}>{textOf(item.shipper_name)}</Text>
          <StarRating rating={item.avg_basic_grade} size={setSize(14)} fullColor="#FFC000" />
          <Text style={styles.grade} testID={`${testID}.grade`}>
            {convertGrade(item.avg_basic_grade)}
          </Text>
        </View>
        <Text style={styles.meta} testID={`${testID}.meta`}>
          {commentDate(item.create_time)} 订单号: {textOf(item.order_code)} {textOf(item.coal_type_name)}
        </Text>
        <Text style={styles.content} testID={`${testID}.content`}>
          {commentText(item.comment_content)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: setSize(15) },
  avatar: { width: setSize(40), height: setSize(40), borderRadius: setSize(20), marginRight: setSize(10) },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSize(16), color: Colors.font_dark, marginRight: setSize(8) },
  grade: { fontSize: setSize(13), color: Colors.font_light, marginLeft: setSize(6) },
  meta: { fontSize: setSize(13), color: Colors.font_light, marginVertical: setSize(6) },
  content: { fontSize: setSize(14), color: Colors.font_dark, textAlign: 'left' },
});
