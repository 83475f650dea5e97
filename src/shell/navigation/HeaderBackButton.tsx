import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// Routes whose screens colour their own header bar and so need a light arrow.
const LIGHT_ROUTES = ['Balance', 'driverInfoScreen', 'teamInfoScreen'];

export function backTintFor(routeName: string): string {
  return LIGHT_ROUTES.includes(routeName) ? '#fff' : '#000';
}

interface Props {
  routeName: string;
  onPress: () => void;
}

export function HeaderBackButton({ routeName, onPress }: Props) {
  // read once, when the button is created
  const [tint] = React.useState(() => backTintFor(routeName));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
      onPress={onPress}
      hitSlop={10}
      style={styles.touch}
    >
      <View style={[styles.chevron, { borderColor: tint }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 25, height: 18, marginLeft: 15, justifyContent: 'center' },
  chevron: {
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginLeft: 3,
  },
});

export default HeaderBackButton;
