import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { NETWORK_ERROR, isSuccess, replyMessage } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import Button from '../../shell/kit/Button';
import LoadingOverlay from '../../shell/kit/LoadingOverlay';
import { TextField } from '../../shell/kit/TextField';
import { useBusy } from '../../shell/kit/useBusy';
import type { RootStackParamList } from '../../shell/navigation/types';
import { currentSession, isCurrentSession } from '../../shell/session';
import { setSize } from '../../shell/theme';
import { FEEDBACK_DONE, FEEDBACK_MAX_LENGTH, feedbackError } from '../about';

type Props = StackScreenProps<RootStackParamList, 'feedBackScreen'>;

export default function FeedbackFormScreen({ navigation }: Props) {
  const [content, setContent] = useState<string | undefined>(undefined);
  const [busy, track] = useBusy();
  // the header's back stays usable while the form sends; a late reply must not close the screen below
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async () => {
    const problem = feedbackError(content);
    if (problem) {
      AppConfig.showToast(problem);
      return;
    }
    const ticket = currentSession();
    try {
      const reply = await track(ApiClient.fetchRequest(Api.feedback, 'post', { content }, ticket.token));
      if (!isCurrentSession(ticket)) return;
      if (isSuccess(reply)) {
        AppConfig.showToast(FEEDBACK_DONE);
        if (mounted.current) navigation.goBack();
      } else {
        // a body without its envelope is a failed request; the text stays either way
        AppConfig.showToast(reply ? replyMessage(reply, NETWORK_ERROR) : NETWORK_ERROR);
      }
    } catch {
      if (isCurrentSession(ticket)) AppConfig.showToast(NETWORK_ERROR);
    }
  };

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.pageBackgroundColor },
  box: { height: setSize(200), backgroundColor: '#fff', marginTop: setSize(10), padding: setSize(10) },
  input: { flex: 1, fontSize: setSize(15), color: AppConfig.black, padding: 0 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
