// At start-up the server address the user saved in the server settings is read from storage, and
// every request built meanwhile waits for that read here: so the first requests (the home tab's,
// the automatic sign-in) go to the server the user chose, not to the build's. A failed or missing
// read releases them to the build's address.

let hold: Promise<void> | null = null;

export function holdRequestsUntil(work: Promise<unknown>): void {
  const current = Promise.resolve(work).then(
    () => undefined,
    () => undefined,
  );
  hold = current;
  void current.then(() => {
    if (hold === current) hold = null;
  });
}

// What a request has to wait for before it reads the server address, or null when nothing holds.
export function requestHold(): Promise<void> | null {
  return hold;
}

// Runs the request at once when nothing holds (so requests still leave in the order they were
// made), else as soon as the hold ends.
export function afterHold<T>(send: () => Promise<T>): Promise<T> {
  const waiting = hold;
  return waiting ? waiting.then(send) : send();
}
