import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import type { RootStackParamList } from '../../shell/navigation/types';
import { WebView } from '../../shell/platform/WebView';
import { routeMapUrl } from '../routeMap';

type Props = StackScreenProps<RootStackParamList, 'MapScreen'>;

// The server's own route-map page; the app neither reads from it nor writes to it.
export default function RouteMapScreen({ route }: Props) {
  const shipper = route.params?.shipperAddress;
  const consignee = route.params?.consigneeAddress;
  const uri = useMemo(() => routeMapUrl(AppConfig.mapUrl, shipper, consignee), [shipper, consignee]);
  return (
    <View style={styles.page}>
      <WebView
        testID="routeMapWebView"
        source={{ uri }}
        scalesPageToFit={false}
        style={{ width: AppConfig.width, height: AppConfig.height - AppConfig.headerHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
