import React, { useEffect, useRef, type ReactNode } from 'react';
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

// How far a mouse may move between press and release and still count as a click, in px.
const CLICK_SLOP = 8;

// On the web a mouse drag ends in a click on the row it started on, so the drag that reveals the
// button would also tap the row. The click that ends a drag stops at the row, before the row's
// own press sees it. Touch ends a drag without a click, and phones hand a drag to the swipe alone.
function useNoClickAfterDrag(row: React.RefObject<View | null>) {
  useEffect(() => {
    const el = row.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !el?.addEventListener) return;
    let from: { x: number; y: number } | null = null;
    const down = (e: PointerEvent) => {
      from = { x: e.clientX, y: e.clientY };
    };
    const click = (e: MouseEvent) => {
      const start = from;
      from = null;
      // a click from the keyboard has no pointer (detail 0)
      if (!start || e.detail === 0) return;
      if (Math.abs(e.clientX - start.x) > CLICK_SLOP || Math.abs(e.clientY - start.y) > CLICK_SLOP) {
        e.stopPropagation();
        e.preventDefault();
      }
    };
    el.addEventListener('pointerdown', down, true);
    el.addEventListener('click', click, true);
    return () => {
      el.removeEventListener('pointerdown', down, true);
      el.removeEventListener('click', click, true);
    };
  }, [row]);
}

// A row whose left swipe reveals a delete button. A swipe needs touch, so on the web the row
// also carries a small handle that a mouse can press to reveal the same button.
export function SwipeDeleteRow({ children, onDelete, deleteText = '删除', testID = 'swipe-row' }: SwipeDeleteRowProps) {
  const ref = useRef<Swipeable>(null);
  const row = useRef<View>(null);
  useNoClickAfterDrag(row);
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
      <View ref={row} style={styles.row} testID={testID}>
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
