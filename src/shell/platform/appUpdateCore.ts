// The version check. The phone build may link a native update module (`UpdateApp`) that runs its
// own check and dialogs and calls back when the installed version is the newest; the app fixes
// only that call.
export type UpdateChecker = (onLatest: () => void) => void;

export function createAppUpdate(defaultChecker: UpdateChecker) {
  let checker = defaultChecker;
  return {
    // `onLatest` runs at most once, when the installed version is the newest
    updateDialog(onLatest: () => void): void {
      let called = false;
      const once = () => {
        if (called) return;
        called = true;
        onLatest();
      };
      try {
        checker(once);
      } catch {
        // a failing check shows nothing
      }
    },
    setChecker(next: UpdateChecker | null): void {
      checker = next ?? defaultChecker;
    },
  };
}

// Without an update channel nothing newer can be offered: the installed version is the newest.
export const noUpdateChannel: UpdateChecker = (onLatest) => onLatest();
