export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;

// Zoom after a pinch: the scale the picture had before, times the pinch's own, kept in range.
export function clampZoom(before: number, pinch: number): number {
  const next = before * pinch;
  if (!Number.isFinite(next)) return before;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
}

// The pictures to page through and the page to open at, whatever the opener handed over. The start
// keeps pointing at the picture the opener meant once unusable entries are dropped; an unusable
// entry opens the next usable picture, or the last usable one before it.
export function viewerPages(imageUrls: unknown, showIndex: unknown): { urls: string[]; start: number } {
  const list: unknown[] = Array.isArray(imageUrls) ? imageUrls : [];
  const usable = (u: unknown): u is string => typeof u === 'string' && u !== '';
  const urls = list.filter(usable);
  const index = Math.trunc(Number(showIndex));
  const meant = Number.isFinite(index) ? Math.min(Math.max(index, 0), Math.max(list.length - 1, 0)) : 0;
  // usable pictures before the meant entry: the position of the meant one, or of the next after it
  const before = list.slice(0, meant).filter(usable).length;
  const start = before < urls.length ? before : Math.max(urls.length - 1, 0);
  return { urls, start };
}
