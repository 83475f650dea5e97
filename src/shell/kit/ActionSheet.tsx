/*
 * Turns a choice between entries into a promise. showActionSheet passes the request together with
 * its resolve function to the subscribed listeners; the mounted host keeps it as state, draws it
 * and settles it once the user picks or cancels, or when a newer request replaces it. The
 * module-level listener set is the only link between callers and host, so the host must be
 * subscribed before a request is made.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ShieldedModal } from './ShieldedModal';

// A bottom sheet of choices; `showActionSheet` resolves with the chosen entry's name, or null
// for the cancel entry and a tap on the backdrop. The host is mounted once at the app root.
export interface ActionSheetEntry {
  /**
   * Serves both as the answer of the promise and as the React key, so names must differ within one
   * request.
   */
  name: string;
  title: string;
}

export interface ActionSheetRequest {
  title?: string | null;
  entries: ActionSheetEntry[];
  cancelTitle: string;
}

type Pending = ActionSheetRequest & { id: number; resolve: (name: string | null) => void };
type Listener = (request: Pending) => void;

const listeners = new Set<Listener>();
let nextId = 1;

export function showActionSheet(request: ActionSheetRequest): Promise<string | null> {
  return new Promise((resolve) => {
    // without a host nobody could answer: count it as a cancel rather than hang the caller
    if (listeners.size === 0) {
      resolve(null);
      return;
    }
    const pending: Pending = { ...request, id: nextId++, resolve };
    listeners.forEach((l) => l(pending));
  });
}

export function subscribeActionSheet(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function ActionSheetHost() {
  const [current, setCurrent] = useState<Pending | null>(null);

  // Subscribes once on mount; the returned unsubscribe function is the effect's cleanup, so an
  // unmounted host gets no more requests.
  useEffect(
    () =>
      subscribeActionSheet((next) => {
        // The updater form is needed because this listener is created once and would otherwise
        // keep seeing the null of the first render. A request still open is answered with null, so
        // its caller does not wait forever. React may run an updater twice, but a settled promise
        // ignores the second resolve.
        setCurrent((prev) => {
          prev?.resolve(null);
          return next;
        });
      }),
    [],
  );

  const finish = (name: string | null) => {
    if (!current) return;
    current.resolve(name);
    setCurrent(null);
  };

  // The sheet is a Pressable with an empty handler so that a tap on its title or a gap ends there
  // instead of reaching the backdrop around it, which would cancel.
  return (
    <ShieldedModal visible={current != null} transparent animationType="fade" onRequestClose={() => finish(null)}>
      <Pressable style={styles.backdrop} onPress={() => finish(null)} testID="actionSheetBackdrop">
        <Pressable style={styles.sheet} onPress={() => undefined}>
          {current?.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current?.entries.map((entry) => (
            <Pressable
              key={entry.name}
              accessibilityRole="button"
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              onPress={() => finish(entry.name)}
            >
              <Text style={styles.entryText}>{entry.title}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.entry, styles.cancel, pressed && styles.pressed]}
            onPress={() => finish(null)}
          >
            <Text style={styles.entryText}>{current?.cancelTitle ?? ''}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#EBEBEB' },
  title: { paddingVertical: 12, textAlign: 'center', color: '#999', fontSize: 13, backgroundColor: '#fff' },
  entry: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ECECEC',
  },
  cancel: { marginTop: 6, borderTopWidth: 0 },
  pressed: { backgroundColor: '#f2f2f2' },
  entryText: { fontSize: 17, color: '#333333' },
});
