import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { WebView } from '../../shell/platform/WebView';
import { policyDocumentUrl } from '../policies';

interface Props {
  route: { params?: { policyNo?: unknown } };
}

// A policy's document as the server renders it, by its address alone; while it loads and when it
// fails the web view shows what it shows.
export default function PolicyDocumentScreen({ route }: Props) {
  const [address] = React.useState(() => policyDocumentUrl(AppConfig.ServerUrl, route.params?.policyNo));
  return (
    <View style={styles.page}>
      <WebView testID="policy.web" source={{ uri: address }} scalesPageToFit style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
