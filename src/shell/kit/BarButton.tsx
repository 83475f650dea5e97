import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, setSize } from '../theme';

export interface BarButtonProps {
  title: string;
  picture: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // picture above a smaller title, for narrow menus
  compact?: boolean;
  testID?: string;
}

// One entry of a row's action bar: a small tinted picture and its title side by side, at least a
// quarter of the row wide.
export const BarButton = React.forwardRef<React.ComponentRef<typeof Pressable>, BarButtonProps>(function BarButton(
  { title, picture, onPress, style, compact, testID },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, compact && styles.compact, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Image source={picture} style={[styles.picture, compact && styles.compactPicture]} />
      <Text style={[styles.title, compact && styles.compactTitle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

export default BarButton;

const styles = StyleSheet.create({
  button: {
    minWidth: '25%',
    height: setSize(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minWidth: 0, flexDirection: 'column' },
  pressed: { opacity: 0.6 },
  picture: { width: setSize(18), height: setSize(18), tintColor: Colors.font_light, marginRight: setSize(4) },
  compactPicture: { marginRight: 0, marginBottom: setSize(2) },
  title: { color: Colors.font_light, fontSize: setSize(13) },
  compactTitle: { fontSize: setSize(12) },
});
