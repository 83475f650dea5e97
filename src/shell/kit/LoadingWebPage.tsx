/*
 * Wraps the app's web view and keeps a spinner above it until a load ends. The caller's onLoadEnd
 * is taken out of the props and called from the wrapper's own handler, so neither replaces the
 * other.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { WebView, type AppWebViewProps } from '../platform/WebView';

// A page-filling web view with a spinner over it until its first load ends.
export function LoadingWebPage({ onLoadEnd, ...props }: AppWebViewProps) {
  // Nothing sets this back to false, so later loads in the same mounted view show no spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <WebView
        {...props}
        onLoadEnd={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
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
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
