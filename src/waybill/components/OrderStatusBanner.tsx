/*
 * Draws the coloured band that tells a waybill's status. One call to orderStatusBanner gives both
 * the text and the picture, so the two cannot disagree; no state is kept, and a new detail shows
 * on the next render.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { Images, setSize } from '../../shell/theme';
import { orderStatusBanner, type WaybillDetail } from '../detailRules';

export default function OrderStatusBanner({ detail }: { detail: WaybillDetail }) {
  // `picture` is used as a key of Images.orderDetail, so a new status picture has to be added
  // there too.
  const { text, picture } = orderStatusBanner(detail);
  return (
    <ImageBackground source={Images.orderDetail[picture]} style={styles.band} resizeMode="stretch">
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
      <Text style={styles.text} testID="detail.banner">
        {text}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { width: AppConfig.width, height: setSize(65), flexDirection: 'row', alignItems: 'center', paddingLeft: setSize(15) },
  ring: {
    width: setSize(16),
    height: setSize(16),
    borderRadius: setSize(8),
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setSize(8),
  },
  dot: { width: setSize(8), height: setSize(8), borderRadius: setSize(4), backgroundColor: '#fff' },
  text: { color: '#fff', fontSize: setSize(19) },
});
