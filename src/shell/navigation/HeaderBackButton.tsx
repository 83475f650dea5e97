import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images, setSize } from '../theme';

// Routes whose screens colour their own header bar and so need a light arrow.
const LIGHT_ROUTES = ['Balance', 'driverInfoScreen', 'teamInfoScreen'];

export function backTintFor(routeName: string): string {
  return LIGHT_ROUTES.includes(routeName) ? '#fff' : '#000';
}

interface Props {
  routeName: string;
  onPress: () => void;
  // a colour of its own instead of the route's (a placeholder's bar is always white)
  tint?: string;
}

export function HeaderBackButton({ routeName, onPress, tint: own }: Props) {
  // read once, when the button is created
  const [tint] = React.useState(() => own ?? backTintFor(routeName));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
      onPress={onPress}
      hitSlop={10}
      style={styles.touch}
    >
      <Image source={Images.icon.icon_back} style={[styles.icon, { tintColor: tint }]} resizeMode="stretch" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: setSize(25), height: setSize(18), marginLeft: setSize(15), justifyContent: 'center' },
  icon: { width: setSize(10), height: setSize(18) },
});

export default HeaderBackButton;
