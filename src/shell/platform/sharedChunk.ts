// The phone's bundle is one file: nothing to fetch beside an on-demand module.
export function loadSharedChunkFirst(): void {}
