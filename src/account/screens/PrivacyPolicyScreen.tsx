import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import type { RootStackParamList } from '../../shell/navigation/types';
import { WebView } from '../../shell/platform/WebView';
import { FORWARD_POST_MESSAGE, isBackMessage, privacyUrl } from '../privacyPolicy';

type Props = StackScreenProps<RootStackParamList, 'PrivacyPolicy'>;

export default function PrivacyPolicyScreen({ navigation }: Props) {
  // fixed when the screen is created
  const [url] = useState(() => privacyUrl(AppConfig.ServerUrl));
  const [loaded, setLoaded] = useState(false);

  return (
    <View style={styles.page}>
      <WebView
        testID="privacyWebView"
        source={{ uri: url }}
        scalesPageToFit
        injectedJavaScript={FORWARD_POST_MESSAGE}
        onLoadEnd={() => setLoaded(true)}
        onMessage={(data, sender) => {
          if (isBackMessage(data, sender, url)) navigation.goBack();
        }}
        style={styles.web}
      />
      {loaded ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={AppConfig.headerBackgroundColor} />
        </View>
      )}
    </View>
  );
}

PrivacyPolicyScreen.screenOptions = { headerShown: false };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
