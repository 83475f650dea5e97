/*
 * Wraps a list in a view that turns a downward drag into a refresh. A press records its start
 * height, moves turn the distance into a header height, and the release compares that height with
 * the threshold before calling onRefresh. Mouse and pen arrive through pointer events and fingers
 * through touch events, but both end in the same begin, move and end functions.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { lastUpdatedText, pullPhase, PULL_TEXTS, PULL_THRESHOLD } from './pagedListModel';
import type { PullRefreshProps } from './PullRefresh';

const REFRESH_HEIGHT = 50;

// True when no element between the pressed one and the frame is scrolled away from its top.
function atTop(target: unknown, root: unknown): boolean {
  let el = target as { scrollTop?: number; parentElement?: unknown } | null;
  // Walks up from the pressed element and stops before the frame, so the frame's own scroll
  // position is not looked at.
  while (el && el !== root) {
    if ((el.scrollTop ?? 0) > 0) return false;
    el = el.parentElement as typeof el;
  }
  return true;
}
const MAX_PULL = 120;

// The web has no pull-to-refresh of its own (RefreshControl draws nothing there): a drag
// downwards while the list is at its top pulls this header out, and letting go past the
// threshold refreshes.
export default function PullRefresh({ refreshing, onRefresh, enabled, lastUpdated, children }: PullRefreshProps) {
  const [pull, setPull] = useState(0);
  const start = useRef<number | null>(null);
  // Mirrors the pull state so that move and end read the latest distance without waiting for a
  // render.
  const pullRef = useRef(0);

  const setDistance = (d: number) => {
    pullRef.current = d;
    setPull(d);
  };

  const begin = (y: number, target: unknown, root: unknown) => {
    // A null start marks a drag that must not pull; move and end then return at once.
    start.current = enabled && !refreshing && atTop(target, root) ? y : null;
  };
  const move = (y: number, target?: { setPointerCapture?: (id: number) => void }, pointerId?: number) => {
    if (start.current === null) return;
    const dy = y - start.current;
    if (dy <= 0) {
      // Dragging back above the start folds the header but keeps the start, so moving down again
      // resumes the pull.
      if (pullRef.current !== 0) setDistance(0);
      return;
    }
    // Capture is taken as the pull begins, so a mouse that leaves the view still delivers its
    // moves and release here. Touch moves pass no target and skip this.
    if (pullRef.current === 0 && target?.setPointerCapture && pointerId !== undefined) {
      try {
        target.setPointerCapture(pointerId);
      } catch {
        // the pointer may already be gone
      }
    }
    // The header follows at half speed up to the cap: a 100 px drag gives 50, and 240 px or more
    // gives 120.
    setDistance(Math.min(dy * 0.5, MAX_PULL));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    // Read before setDistance(0), which overwrites the ref.
    const d = pullRef.current;
    setDistance(0);
    if (d >= PULL_THRESHOLD) onRefresh();
  };

  const phase = pullPhase(pull, refreshing);
  const height = refreshing ? REFRESH_HEIGHT : pull;

  const handlers = enabled
    ? {
        onPointerDown: (e: any) => {
          // Touches also raise pointer events, so these are ignored here and left to the touch
          // handlers; otherwise one finger would drive the pull twice.
          if (e.nativeEvent?.pointerType !== 'touch') begin(e.nativeEvent.clientY, e.target, e.currentTarget);
        },
        onPointerMove: (e: any) => {
          if (e.nativeEvent?.pointerType !== 'touch') move(e.nativeEvent.clientY, e.currentTarget, e.nativeEvent.pointerId);
        },
        onPointerUp: (e: any) => {
          if (e.nativeEvent?.pointerType !== 'touch') end();
        },
        onPointerCancel: (e: any) => {
          if (e.nativeEvent?.pointerType !== 'touch') end();
        },
        onTouchStart: (e: any) => begin(e.nativeEvent.touches?.[0]?.clientY ?? 0, e.target, e.currentTarget),
        onTouchMove: (e: any) => move(e.nativeEvent.touches?.[0]?.clientY ?? 0),
        onTouchEnd: end,
        onTouchCancel: end,
      }
    : {};

  return (
    <View style={styles.root} {...(handlers as object)}>
      {height > 0 ? (
        <View testID="PullRefresh.header" style={[styles.header, { height }]}>
          {phase === 'refreshing' ? <ActivityIndicator color="dimgray" style={styles.spinner} /> : null}
          <View style={styles.texts}>
            <Text style={styles.state}>{PULL_TEXTS[phase]}</Text>
            <Text style={styles.date}>{lastUpdatedText(lastUpdated)}</Text>
          </View>
        </View>
      ) : null}
      {children({})}
    </View>
  );
}

const styles = StyleSheet.create({
  // a mouse drag would otherwise select the rows' text and scroll the list with the selection
  root: { flex: 1, userSelect: 'none' },
  header: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  texts: { alignItems: 'center' },
  state: { fontSize: 13, color: '#666' },
  date: { fontSize: 11, color: '#999', marginTop: 2 },
});
