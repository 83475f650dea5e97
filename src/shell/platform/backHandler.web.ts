// A browser has no hardware back button and no app to quit.
export function subscribeBackPress(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
