/*
 * Shows three ways to pass the app on: share buttons, a QR image and a line of text naming the
 * app. A press on a button goes through shareTo, which builds the invitation and gives it to
 * SocialShare with the platform number of that target. The screen keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { showAlert } from '../../shell/kit/dialog';
import { SocialShare } from '../../shell/platform/share';
import { setSize } from '../../shell/theme';
import { SHARE_TARGETS, invitation } from '../invitation';

/**
 * Loaded with require so that the bundler packs the image with the app and no network is needed to
 * show it.
 */
const downloadQr = require('../images/download_qr.png');

// Every outcome of a share comes back as the bridge's text, shown as the alert's title.
export function shareTo(platform: number): void {
  // Built anew for each share, so it reflects the configuration at the moment of the press.
  const { text, image, link, title } = invitation(AppConfig);
  // The code is ignored on purpose of the rule above: 200 and -1 take the same path, and only the
  // message reaches the user.
  SocialShare.share(text, image, link, title, platform, (_code, message) => showAlert(message));
}

export default function InviteFriendsScreen() {
  // The buttons come from SHARE_TARGETS, so a new target needs an entry there and no change here.
  // Each key must be unique, and the label doubles as the accessibility name by which a button can
  // be found.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{`邀请好友使用${AppConfig.appName}`}</Text>
      <Text style={styles.line}>① 分享APP下载地址</Text>
      <View style={styles.targets}>
        {SHARE_TARGETS.map((t) => (
          <Pressable
            key={t.key}
            accessibilityRole="button"
            accessibilityLabel={t.label}
            onPress={() => shareTo(t.platform)}
            style={styles.target}
          >
            <View style={[styles.logo, { backgroundColor: t.color }]}>
              <Text style={styles.glyph}>{t.glyph}</Text>
            </View>
            <Text style={styles.label}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.line}>② 扫描二维码直接下载APP</Text>
      <Image testID="downloadQr" source={downloadQr} style={styles.qr} resizeMode="contain" />
      <Text style={styles.line}>{`③ IOS用户请直接在APPStore直接搜索${AppConfig.appName}`}</Text>
    </ScrollView>
  );
}

/**
 * Half the configured width, worked out once at load: a width of 360 gives a square of 180. A
 * later change of width does not resize it.
 */
const qrSide = AppConfig.width / 2;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: setSize(15), paddingVertical: setSize(20) },
  heading: { fontSize: 20, textAlign: 'center', color: AppConfig.black, marginBottom: setSize(20) },
  line: { fontSize: setSize(14), color: AppConfig.black, marginVertical: setSize(10) },
  targets: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: setSize(10) },
  target: { alignItems: 'center' },
  logo: { width: 64, height: 64, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
  label: { marginTop: setSize(6), fontSize: setSize(13), color: AppConfig.black },
  qr: { width: qrSide, height: qrSide, alignSelf: 'center', marginTop: 10, marginBottom: 50 },
});
