import { Api } from '../shell/api/Api';
import { textOf } from '../shell/api/serverValues';

export const RECEIPT_MAX = 5;
export const RECEIPT_LIMIT_TEXT = '最多上传5张图片！';

export function receiptCheck(addresses: string[]): string | null {
  return addresses.length === 0 ? '请上传照片！' : null;
}

export function receiptRequest(code: unknown, addresses: string[]) {
  return { path: Api.uploadTicketImage, fields: { code: textOf(code), imgUrls: addresses.join(',') } };
}

// The receipt pictures in viewer order: a further picture first when there is one; empty entries
// keep their places (the screen draws nothing for them).
export function receiptPictures(imageUrls: unknown, fillImage: unknown): string[] {
  const list = textOf(imageUrls) === '' ? [] : textOf(imageUrls).split(',');
  const first = textOf(fillImage);
  return first ? [first, ...list] : list;
}
