/*
 * Subscribes to toast messages and takes each one through delay, fade-in, display and fade-out,
 * calling its hooks along the way. The active ref names the message that currently owns the host,
 * from its arrival until it is hidden or replaced, while the shown state holds what is drawn. One
 * list of timers serves the current message and is cleared whenever that message is closed or
 * replaced. The result is drawn inside ToastLayer, which differs by platform.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastLayer } from './ToastLayer';
import { subscribeToast, type ToastMessage } from './toast';

const FADE_MS = 165;

// Shows the toasts of toast.ts one at a time: a newer toast replaces the one on screen (whose
// hide hooks still run), so a burst of messages never piles up or outlives its own duration.
export function ToastHost() {
  const [shown, setShown] = useState<ToastMessage | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  // Set as soon as a message arrives, so during a delay it is already filled while shown is still
  // null.
  const active = useRef<ToastMessage | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Lets the press handler in the render reach finish, which exists only inside the effect.
  const hideRef = useRef<(message: ToastMessage) => void>(() => undefined);

  useEffect(() => {
    const clearTimers = () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
    const later = (ms: number, fn: () => void) => {
      timers.current.push(setTimeout(fn, ms));
    };

    const finish = (message: ToastMessage, animate: boolean) => {
      // A message that no longer owns the host must not close its successor.
      if (active.current !== message) return;
      // Drops the pending display timer, so a toast closed early by a press is not finished a
      // second time when its duration runs out.
      clearTimers();
      message.options.onHide?.();
      const done = () => {
        if (active.current !== message) return;
        active.current = null;
        setShown(null);
        message.options.onHidden?.();
      };
      if (animate && message.options.animation) {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
        // Removal waits on a timer from the shared list rather than on the animation's callback,
        // so clearTimers can cancel it when a newer toast arrives mid-fade.
        later(FADE_MS, done);
      } else {
        opacity.setValue(0);
        done();
      }
    };

    const show = (message: ToastMessage) => {
      const previous = active.current;
      if (previous) {
        // replaced: close it at once, without waiting for its fade
        clearTimers();
        previous.options.onHide?.();
        previous.options.onHidden?.();
      }
      active.current = message;
      const { delay, duration, animation } = message.options;
      const start = () => {
        if (active.current !== message) return;
        setShown(message);
        message.options.onShow?.();
        if (animation) {
          opacity.setValue(0);
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
          later(FADE_MS, () => message.options.onShown?.());
        } else {
          opacity.setValue(1);
          message.options.onShown?.();
        }
        // The duration counts from the start of the fade-in, not its end: with 2500 ms the
        // fade-out begins at 2500 and the toast is removed at about 2665. A negative duration
        // counts as zero.
        later(Math.max(0, duration), () => finish(message, true));
      };
      if (delay > 0) {
        // Takes the replaced toast off the screen during the wait; without a delay, start swaps
        // the message directly.
        setShown(null);
        later(delay, start);
      } else start();
    };

    hideRef.current = (message) => finish(message, true);
    const unsubscribe = subscribeToast(show);
    return () => {
      unsubscribe();
      clearTimers();
      active.current = null;
    };
  }, [opacity]);

  if (!shown) return null;
  const { position, shadow, hideOnPress } = shown.options;
  // The sign picks the edge and the size the distance from it: 40 sits 40 below the top, -40 sits
  // 40 above the bottom, and 0 keeps the centring from styles.layer.
  const place = position > 0 ? { justifyContent: 'flex-start' as const, paddingTop: position } : position < 0 ? { justifyContent: 'flex-end' as const, paddingBottom: -position } : null;

  return (
    <ToastLayer>
      <View style={[StyleSheet.absoluteFill, styles.layer, place]} pointerEvents="box-none">
        <Animated.View style={[styles.toast, shadow && styles.shadow, { opacity }]}>
          <Pressable
            testID="toast"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            onPress={hideOnPress ? () => hideRef.current(shown) : undefined}
            disabled={!hideOnPress}
          >
            <Text style={styles.text}>{shown.text}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </ToastLayer>
  );
}

export default ToastHost;

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, zIndex: 10001, elevation: 20 },
  toast: {
    maxWidth: 300,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 10,
  },
  text: { color: '#fff', fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
