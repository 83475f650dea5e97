import { sameCode } from '../shell/enums';

// Header titles that depend on a route parameter, known before the screen's file has loaded.
export function photosScreenTitle(params: { type?: unknown } | undefined): string {
  return sameCode(params?.type, 0) ? '装货图片' : '卸货图片';
}

export function loadUnloadScreenTitle(params: { type?: unknown } | undefined): string {
  return sameCode(params?.type, 1) ? '装货' : '卸货';
}
