import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nextIndex } from '../home';

// The shown index, turned every `interval` ms and back to the first after the last. A list of
// one item or none does not turn; a new list starts from its first item.
export function useTurning(count: number, interval: number): number {
  // the index belongs to the list length it was turned for
  const [turn, setTurn] = useState({ count, index: 0 });
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(
      () => setTurn((t) => ({ count, index: nextIndex(t.count === count ? t.index : 0, count) })),
      interval,
    );
    return () => clearInterval(timer);
  }, [count, interval]);
  return turn.count === count && turn.index < count ? turn.index : 0;
}

export interface CarouselProps<T> {
  items: readonly T[];
  interval: number;
  width: number;
  height: number;
  vertical?: boolean;
  renderItem: (item: T, index: number, shown: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const nativeDriver = Platform.OS !== 'web';

// Slides through its items by itself, sideways or upwards.
export function Carousel<T>({ items, interval, width, height, vertical, renderItem, style, testID }: CarouselProps<T>) {
  const index = useTurning(items.length, interval);
  const [offset] = useState(() => new Animated.Value(0));
  const step = vertical ? height : width;
  useEffect(() => {
    Animated.timing(offset, { toValue: -index * step, duration: 300, useNativeDriver: nativeDriver }).start();
  }, [index, step, offset]);

  const transform = vertical ? [{ translateY: offset }] : [{ translateX: offset }];
  return (
    <View style={[{ width, height }, styles.frame, style]} testID={testID}>
      <Animated.View style={[vertical ? styles.column : styles.row, { transform }]}>
        {items.map((item, i) => (
          <View key={i} style={{ width, height }} importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}>
            {renderItem(item, i, i === index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
