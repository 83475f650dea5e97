import React from 'react';
import { StyleSheet } from 'react-native';

import { BuildSettings } from '../../shell/config/BuildSettings';
import { LoadingWebPage } from '../../shell/kit/LoadingWebPage';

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
  return (
    <LoadingWebPage
      testID="agreementWebView"
      source={{ uri: agreementUrl() }}
      injectedJavaScript={STRIP_SITE_CHROME}
      scalesPageToFit
      style={styles.web}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, marginHorizontal: 5, backgroundColor: '#fff' },
});
