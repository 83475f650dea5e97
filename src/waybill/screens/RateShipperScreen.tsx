/*
 * Shows one screen in two modes, chosen by the route's type: an editable star rating with a text
 * to publish, or the stored rating read-only. Both the load and the publish go through the same
 * send from useSend, whose busy flag drives the overlay. In viewing mode an effect fetches the
 * rating and fills stars and text; in rating mode the user fills the same two states and comment
 * posts them. A successful post hands the route's callback to commandDone as its reload and then
 * goes back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { get, post } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import StarRating from '../../shell/kit/StarRating';
import { TextField } from '../../shell/kit/TextField';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import { Colors, setSize } from '../../shell/theme';
import { RATE_TEXTS, ratingFields, ratingProblem, ratingQueryFields, readRating } from '../comments';
import { commandDone, useSend } from '../../shell/kit/useSend';

/**
 * The parameters are typed unknown, so type is converted before it is compared and orderCode is
 * passed on to the field builders as it came.
 */
interface Props {
  navigation: { goBack: () => void };
  route: { params?: { type?: unknown; orderCode?: unknown; callback?: () => void } };
}

// Type 0 rates the shipper of a waybill; type 1 shows the rating given, loaded once the screen
// has opened.
export default function RateShipperScreen({ navigation, route }: Props) {
  // Number accepts both 1 and '1' as viewing. A missing type becomes NaN, which is not 1, so the
  // screen then opens for rating.
  const viewing = Number(route.params?.type) === 1;
  const orderCode = route.params?.orderCode;
  const { busy, send } = useSend();
  // Null means that the rating is not loaded yet, which differs from a rating of 0. Viewing starts
  // at null and draws a blank in place of the stars; rating starts at 0 and can be edited at once.
  const [stars, setStars] = useState<number | null>(viewing ? null : 0);
  const [text, setText] = useState('');

  // Only viewing loads anything. The request waits for afterInteractions, and the effect runs
  // again if the order code changes.
  useEffect(() => {
    if (!viewing) return;
    const task = afterInteractions(() => {
      void send(
        get(Api.getCommentByOrderCode, ratingQueryFields(orderCode)),
        RATE_TEXTS.network,
        (reply, onScreen) => {
          // The answer may come after the user has left, and then there is no state left to fill.
          if (!onScreen) return;
          const rating = readRating(reply.obj);
          setStars(rating.stars);
          setText(rating.text);
        },
        // a read: an answer after the time limit is dropped
        { late: false },
      );
    });
    // Cancels a load that is still waiting to start when the screen closes or the order code
    // changes.
    return () => task.cancel();
  }, [viewing, orderCode, send]);

  // Checks the text first: a problem is shown as a toast and nothing is sent, so the form stays as
  // typed.
  const comment = () => {
    const problem = ratingProblem(text);
    if (problem) {
      AppConfig.showToast(problem);
      return;
    }
    // Read at the moment of the press, so the post uses the callback the route holds then.
    const callback = route.params?.callback;
    // stars can be null only in viewing mode, where the publish button is not drawn, so the
    // fallback to 0 serves the type and leaves a chosen rating alone. The jump back is passed as
    // onScreen, apart from reload, which concerns the list behind this screen.
    void send(
      post(Api.comment, ratingFields(text, stars ?? 0, orderCode)),
      RATE_TEXTS.network,
      commandDone({ toast: RATE_TEXTS.rated, reload: callback, onScreen: () => navigation.goBack() }),
    );
  };

  // Viewing passes no onChange to the stars and shows the text in a plain box. The input, limited
  // to 500 characters, and the publish button exist only in rating mode.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>—————    满意度评分    —————</Text>
        <View style={styles.scoreRow}>
          <Text style={styles.score}>货 主 得 分 ：</Text>
          {stars === null ? (
            <View style={styles.blank} testID="rate.blank" />
          ) : (
            <StarRating
              testID="rate.stars"
              rating={stars}
              size={setSize(20)}
              fullColor="#FFC000"
              emptyColor={Colors.second_color}
              onChange={viewing ? undefined : setStars}
            />
          )}
        </View>
        {viewing ? (
          <View style={styles.box}>
            <Text style={styles.text} testID="rate.shown">
              {text}
            </Text>
          </View>
        ) : (
          <>
            <TextField
              testID="rate.text"
              style={[styles.box, styles.text]}
              multiline
              autoFocus
              autoCorrect={false}
              maxLength={500}
              textAlignVertical="top"
              placeholder="请输入评价内容"
              placeholderTextColor={AppConfig.placeHolderColor}
              returnKeyType="done"
              value={text}
              onChangeText={setText}
            />
            <View style={styles.actions}>
              <Button
                title="发布"
                style={styles.publish}
                textStyle={styles.publishText}
                onPress={comment}
                testID="rate.publish"
              />
            </View>
          </>
        )}
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * blank has a fixed width so that the score row keeps room for the stars while they load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_normal },
  heading: { color: '#999999', textAlign: 'center', marginVertical: setSize(20) },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: setSize(20) },
  score: { color: '#0D9F4D', fontSize: setSize(18) },
  blank: { width: setSize(90) },
  box: {
    height: setSize(100),
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#A9A9A9',
    paddingHorizontal: setSize(15),
    paddingVertical: setSize(8),
  },
  text: { fontSize: setSize(14), color: Colors.font_dark },
  actions: { alignItems: 'flex-end', marginVertical: setSize(30), paddingHorizontal: setSize(15) },
  publish: { width: setSize(120), height: setSize(45), borderWidth: AppConfig.px, borderColor: '#A9A9A9', backgroundColor: 'transparent' },
  publishText: { color: AppConfig.black, fontSize: setSize(18) },
});
