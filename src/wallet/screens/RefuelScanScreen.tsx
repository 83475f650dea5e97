/*
 * Shows the camera full screen under dimmed panels that leave a square window open, and turns a
 * scanned code into a fuel order screen. Codes from the scanner go through scanStep, which decides
 * from the remembered scan state whether to vibrate and whether to look the code up. The lookup's
 * outcome then either opens fuelScreen with the station record or shows an alert. The scan state
 * lives in a ref because it affects no drawing, while the torch switch is ordinary state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, Vibration, View } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { showAlert } from '../../shell/kit/dialog';
import { useMounted } from '../../shell/kit/useMounted';
import type { RootStackParamList } from '../../shell/navigation/types';
import { QrScanner } from '../../shell/platform/qrScanner';
import { Images, setSize } from '../../shell/theme';
import { FIRST_SCAN, SCAN_VIBRATION, scanStep } from '../fuelRules';
import { lookUpStation } from '../stationLookup';

type Props = StackScreenProps<RootStackParamList, 'scan'>;

/**
 * Shared by the window, the side panels, the hint's width and the distance the line travels, so
 * one change keeps them aligned.
 */
const WINDOW = 220;
const IS_ANDROID = AppConfig.OS === 'android';
const DIM = 'rgba(0,0,0,0.5)';

// The station scanner. Only the first new code of a visit is looked up, whatever comes of it: to
// scan again the user leaves and comes back.
export default function RefuelScanScreen({ navigation }: Props) {
  const [openFlash, setOpenFlash] = useState(false);
  // A ref is updated at once. With state, two codes reported before the next render would both be
  // judged against FIRST_SCAN.
  const scan = useRef(FIRST_SCAN);
  const mounted = useMounted();
  // The initializer function creates one Animated.Value and later renders get the same one, so the
  // effect below does not restart when, say, the torch is switched.
  const [sweep] = useState(() => new Animated.Value(0));
  // Lets goBack reach the loop that the effect created.
  const sweeping = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // The line moves from 0 to 220 in 3000 ms, about 73 units a second, and then starts again from
    // the top. The native driver is not used on the web.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: WINDOW, duration: 3000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    sweeping.current = loop;
    loop.start();
    // however the screen is closed
    return () => loop.stop();
  }, [sweep]);

  const lookUp = async (code: string) => {
    const outcome = await lookUpStation(code);
    // The user may have left during the lookup. Without this test a late answer would open the
    // order screen or an alert over whatever is shown by then.
    if (!mounted.current) return;
    // The record travels as params.data, the field RefuelOrderScreen reads its station from.
    if (outcome.kind === 'station') navigation.navigate('fuelScreen', { data: outcome.station });
    else showAlert('提醒', outcome.alert, [{ text: '确定' }]);
  };

  // The new state is stored before the effects run, so the next code is judged against it even
  // while a lookup is still under way. A null lookup means there is nothing to ask for this code.
  const onCode = (code: string) => {
    const step = scanStep(scan.current, code);
    scan.current = step.state;
    if (step.vibrate) Vibration.vibrate(SCAN_VIBRATION);
    if (step.lookup !== null) void lookUp(step.lookup);
  };

  // Stops the line before the navigation starts; the effect's cleanup stops the loop again when
  // the screen unmounts.
  const goBack = () => {
    sweeping.current?.stop();
    navigation.goBack();
  };

  // On a screen 375 wide each side panel is (375 - 220) / 2 = 77.5, and 77.5 + 220 + 77.5 fills
  // the row.
  const side = (AppConfig.width - WINDOW) / 2;
  // The camera comes first so that the panels are drawn over it. The window has no background of
  // its own, so the picture shows through there.
  return (
    <View style={styles.root} testID="scan-screen">
      <QrScanner testID="scan-camera" style={StyleSheet.absoluteFill} torch={openFlash} onCode={onCode} />
      <View style={[styles.dim, styles.top]}>
        <Pressable testID="scan-back" accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={goBack}>
          <Image source={Images.icon.icon_back} style={styles.backIcon} />
        </Pressable>
      </View>
      <View style={[styles.dim, styles.band]} />
      <View style={styles.middle}>
        <View style={[styles.dim, { width: side, height: WINDOW }]} />
        <View style={styles.window} testID="scan-window">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <Animated.View style={[styles.line, { transform: [{ translateY: sweep }] }]} />
        </View>
        <View style={[styles.dim, { width: side, height: WINDOW }]} />
      </View>
      <View style={[styles.dim, styles.bottom]}>
        <Text style={styles.hint} numberOfLines={2}>
          将二维码放入框内即可自动扫描。
        </Text>
        <Pressable testID="scan-torch" accessibilityRole="button" style={styles.torch} onPress={() => setOpenFlash((on) => !on)}>
          <View style={[styles.torchPicture, openFlash ? styles.torchOn : styles.torchOff]} />
          <Text style={styles.torchText}>{openFlash ? '关灯' : '开灯'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each corner is a square of this size with borders on two sides only, which makes an L shape.
 */
const CORNER = 18;
/**
 * The window begins 50 + 60 = 110 from the top on Android and 64 + 80 = 144 elsewhere, and bottom
 * takes the height left over. The line ends its run at 220, just below the window's edge, where
 * overflow hidden clips it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  dim: { backgroundColor: DIM },
  top: { height: IS_ANDROID ? 50 : 64, justifyContent: 'flex-end' },
  back: { width: 50, height: 44, justifyContent: 'center', paddingLeft: setSize(12) },
  backIcon: { width: 22, height: 22, tintColor: '#fff' },
  band: { height: IS_ANDROID ? 60 : 80 },
  middle: { flexDirection: 'row', height: WINDOW },
  window: { width: WINDOW, height: WINDOW, overflow: 'hidden' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#fff' },
  topLeft: { left: 0, top: 0, borderLeftWidth: 3, borderTopWidth: 3 },
  topRight: { right: 0, top: 0, borderRightWidth: 3, borderTopWidth: 3 },
  bottomLeft: { left: 0, bottom: 0, borderLeftWidth: 3, borderBottomWidth: 3 },
  bottomRight: { right: 0, bottom: 0, borderRightWidth: 3, borderBottomWidth: 3 },
  line: { position: 'absolute', left: 0, top: 0, width: WINDOW, height: 2, backgroundColor: '#36A3DD' },
  bottom: { flex: 1, alignItems: 'center' },
  hint: { width: WINDOW, marginTop: 25, color: '#fff', fontSize: setSize(14), textAlign: 'center' },
  torch: { marginTop: 60, alignItems: 'center' },
  torchPicture: { width: 60, height: 60, borderRadius: 30, borderWidth: 3 },
  torchOff: { borderColor: '#fff', backgroundColor: 'transparent' },
  torchOn: { borderColor: '#edd457', backgroundColor: '#edd457' },
  torchText: { color: '#fff', fontSize: setSize(14), marginTop: setSize(6) },
});
