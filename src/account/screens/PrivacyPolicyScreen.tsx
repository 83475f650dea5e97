/*
 * Shows the server's privacy policy in a web view and goes back when that page posts its back
 * message.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import type { RootStackParamList } from '../../shell/navigation/types';
import { LoadingWebPage } from '../../shell/kit/LoadingWebPage';
import { FORWARD_POST_MESSAGE, isBackMessage, privacyUrl } from '../privacyPolicy';

type Props = StackScreenProps<RootStackParamList, 'PrivacyPolicy'>;

export default function PrivacyPolicyScreen({ navigation }: Props) {
  // fixed when the screen is created
  const [url] = useState(() => privacyUrl(AppConfig.ServerUrl));
  return (
    <LoadingWebPage
      testID="privacyWebView"
      source={{ uri: url }}
      scalesPageToFit
      injectedJavaScript={FORWARD_POST_MESSAGE}
      onMessage={(data, sender) => {
        // The sender is compared with the address fixed at creation, so a later change of
        // AppConfig.ServerUrl does not alter which page may close the screen.
        if (isBackMessage(data, sender, url)) navigation.goBack();
      }}
      style={styles.web}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
