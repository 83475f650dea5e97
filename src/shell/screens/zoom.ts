export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;

// Zoom after a pinch: the scale the picture had before, times the pinch's own, kept in range.
export function clampZoom(before: number, pinch: number): number {
  const next = before * pinch;
  if (!Number.isFinite(next)) return before;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
}

// The pictures to page through and the page to open at, whatever the opener handed over.
export function viewerPages(imageUrls: unknown, showIndex: unknown): { urls: string[]; start: number } {
  const urls = Array.isArray(imageUrls) ? imageUrls.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  const index = Math.trunc(Number(showIndex));
  const start = Number.isFinite(index) ? Math.min(Math.max(index, 0), Math.max(urls.length - 1, 0)) : 0;
  return { urls, start };
}
