import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { lowerTapShield, raiseTapShield } from './tapShield';

// Raises the app-wide tap shield when a dialog goes from open to closed, in the same commit, so
// the next tap of a fast double tap meets the shield and not the screen beneath. The returned
// function is for the dialog's "closing has ended" event: on a phone the shield comes down there;
// the web has no fade to wait for (its dialogs close at once), so there the shield holds its time.
// `closed`, the caller's own handler of that event, runs after.
export function useShieldOnClose(open: boolean, closed?: () => void): () => void {
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (wasOpen.current && !open) raiseTapShield(undefined, 'dialog');
    wasOpen.current = open;
  }, [open]);
  return useCallback(() => {
    if (Platform.OS !== 'web') lowerTapShield('dialog');
    closed?.();
  }, [closed]);
}
