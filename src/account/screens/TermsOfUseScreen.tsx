import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { BuildSettings } from '../../shell/config/BuildSettings';
import { WebView } from '../../shell/platform/WebView';

// The agreement lives on the site of the build's own server address; a server address changed
// at run time does not move it.
export function agreementUrl(): string {
  return `${BuildSettings.baseUrl}/morvane/protocol`;
}

// Leaves only the agreement text: the site's headers, navigation bar and footer go.
export const STRIP_SITE_CHROME = `(function () {
  ['reg_header', 'sj_head', 'nav', 'reg_foot2'].forEach(function (name) {
    var el = document.getElementsByClassName(name)[0];
    if (el && el.parentNode) el.parentNode.removeChild(el);
  });
})();`;

export default function TermsOfUseScreen() {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <WebView
        testID="agreementWebView"
        source={{ uri: agreementUrl() }}
        injectedJavaScript={STRIP_SITE_CHROME}
        scalesPageToFit
        onLoadEnd={() => setLoaded(true)}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1, marginHorizontal: 5, backgroundColor: '#fff' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
