/*
 * Draws the user card from a prepared CardView: avatar, name and phone when signed in, otherwise
 * the default picture and a login prompt. It holds no state and reads no store, so it shows just
 * what the parent passes. A tap calls the same onPress in both cases, which leaves it to the
 * caller where the tap leads.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images, setSize } from '../../shell/theme';
import type { CardView } from '../mineCard';

export default function UserInfoCard({ view, onPress }: { view: CardView; onPress: () => void }) {
  // Needs both conditions: a picture address left in a signed-out view is ignored, and a signed-in
  // user without one gets the default.
  const avatar = view.signedIn && view.headImg ? { uri: view.headImg } : Images.common.default_person_icon;
  return (
    // no pressed feedback on the card
    <Pressable onPress={onPress} testID="UserInfoCard" accessibilityRole="button">
      <ImageBackground source={Images.mine.userInfo_bg} resizeMode="stretch" style={styles.card}>
        <View style={styles.line}>
          <Image source={avatar} style={styles.avatar} />
          <View style={styles.column}>
            {view.signedIn ? (
              <>
                <Text style={[styles.name, styles.nameGap]} numberOfLines={1}>
                  {view.name}
                </Text>
                <Text style={styles.phone} numberOfLines={1}>
                  {view.phone}
                </Text>
              </>
            ) : (
              <Text style={styles.name} numberOfLines={1}>
                登录／注册
              </Text>
            )}
          </View>
          <Image source={Images.common.arrow_right} resizeMode="contain" style={styles.arrow} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The column takes the width left between avatar and arrow, so a long name is cut to its one line
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: setSize(172) },
  line: {
    marginTop: setSize(35),
    height: setSize(63),
    marginRight: setSize(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: setSize(63), height: setSize(63), borderRadius: setSize(31.5), marginLeft: setSize(29) },
  column: { flex: 1, marginLeft: setSize(20), justifyContent: 'center' },
  name: { color: '#fff', fontSize: setSize(18) },
  nameGap: { marginTop: setSize(10), marginBottom: setSize(10) },
  phone: { color: '#fff', fontSize: setSize(14) },
  arrow: { height: setSize(10), width: setSize(10), tintColor: '#fff' },
});
