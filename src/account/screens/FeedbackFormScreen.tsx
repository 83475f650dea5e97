/*
 * Collects one multiline opinion and posts it through useFormPost, which also supplies the busy
 * flag for the button and the overlay. The text is checked at the moment of sending, and success
 * shows a toast and leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { commandDone, useFormPost } from '../../shell/kit/useSend';
import type { RootStackParamList } from '../../shell/navigation/types';
import { setSize } from '../../shell/theme';
import { FEEDBACK_DONE, FEEDBACK_MAX_LENGTH, feedbackError } from '../about';

type Props = StackScreenProps<RootStackParamList, 'feedBackScreen'>;

export default function FeedbackFormScreen({ navigation }: Props) {
  // Starts as undefined rather than an empty string, so feedbackError sees an untouched form as
  // undefined and an emptied one as ''.
  const [content, setContent] = useState<string | undefined>(undefined);
  const { busy, post } = useFormPost();

  // The first function yields either the refusal from feedbackError or the request to send.
  // Because of ??, a null or undefined refusal lets the request through. The text goes into fields
  // exactly as typed, with no trimming.
  const send = () =>
    void post(
      () => feedbackError(content) ?? { path: Api.feedback, fields: { content } },
      // the header's back stays usable while the form sends: a reply after leaving still thanks, and
      // closes no screen below
      commandDone({ toast: FEEDBACK_DONE, onScreen: () => navigation.goBack() }),
    );

  // The fallback to '' keeps the input controlled from the first render, while content is still
  // undefined. While busy, the button is disabled and the overlay is visible.
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <TextField
          testID="feedbackInput"
          style={styles.input}
          multiline
          autoFocus
          autoCorrect={false}
          textAlignVertical="top"
          maxLength={FEEDBACK_MAX_LENGTH}
          returnKeyType="done"
          placeholder="请输入产品意见，我们将不断优化体验"
          placeholderTextColor={AppConfig.placeHolderColor}
          underlineColorAndroid="transparent"
          value={content ?? ''}
          onChangeText={setContent}
        />
      </View>
      <View style={styles.foot}>
        <Button title="确认" size="fullscreen" type="primary" onPress={send} disabled={busy} />
      </View>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The foot is positioned absolutely against the page, so the button stays at the bottom whatever
 * the height of the text box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  box: { height: setSize(200), backgroundColor: '#fff', marginTop: setSize(10), padding: setSize(10) },
  input: { flex: 1, fontSize: setSize(15), color: AppConfig.black, padding: 0 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
