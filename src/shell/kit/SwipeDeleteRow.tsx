import React, { useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { AppConfig } from '../config/AppConfig';
import { Colors } from '../theme';

export interface SwipeDeleteRowProps {
  children: ReactNode;
  // the revealed button, pressed once: no confirmation follows
  onDelete: () => void;
  deleteText?: string;
  testID?: string;
}

// A row whose left swipe reveals a delete button. A swipe needs touch, so on the web the row
// also carries a small handle that a mouse can press to reveal the same button.
export function SwipeDeleteRow({ children, onDelete, deleteText = '删除', testID = 'swipe-row' }: SwipeDeleteRowProps) {
  const ref = useRef<Swipeable>(null);
  const renderRight = () => (
    <Pressable
      testID={`${testID}-delete`}
      accessibilityRole="button"
      style={styles.delete}
      onPress={() => {
        ref.current?.close();
        onDelete();
      }}
    >
      <Text style={styles.deleteText}>{deleteText}</Text>
    </Pressable>
  );
  return (
    <Swipeable ref={ref} renderRightActions={renderRight} friction={1.5} rightThreshold={30} overshootRight={false}>
      <View style={styles.row} testID={testID}>
        <View style={styles.content}>{children}</View>
        {Platform.OS === 'web' ? (
          <Pressable
            testID={`${testID}-reveal`}
            accessibilityRole="button"
            accessibilityLabel="显示删除"
            hitSlop={8}
            style={styles.reveal}
            onPress={() => ref.current?.openRight()}
          >
            <Text style={styles.revealText}>‹</Text>
          </Pressable>
        ) : null}
      </View>
    </Swipeable>
  );
}

export default SwipeDeleteRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  content: { flex: 1 },
  reveal: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  revealText: { fontSize: 22, color: Colors.font_light },
  delete: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.headerBackgroundColor,
  },
  deleteText: { color: '#fff', fontSize: 15 },
});
