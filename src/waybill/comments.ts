import { textOf } from '../shell/api/serverValues';

// Rating the shipper of a waybill and the comments shippers gave the driver.

export const RATE_TEXTS = {
  noText: '请输入评价内容',
  rated: '评价成功',
  // this screen's network text ends with a full stop
  network: '网络开小差了，请稍候再试。',
} as const;

export const COMMENTS_NETWORK = '网络开小差了，请稍候再试';

// Only the text is required: a rating without a tapped star goes out as 0.
export function ratingProblem(text: string): string | null {
  return text === '' ? RATE_TEXTS.noText : null;
}

// commentType 1: the driver's comment on a shipper.
export const ratingFields = (text: string, stars: number, orderCode: unknown) => ({
  commentContent: text,
  commentType: 1,
  orderCode: textOf(orderCode),
  shipmentGrade: stars,
});

export const ratingQueryFields = (orderCode: unknown) => ({ orderCode: textOf(orderCode), commentType: 1 });

// The stars and text of a rating given earlier; a grade that is no number shows no star.
export function readRating(obj: unknown): { stars: number; text: string } {
  const record = typeof obj === 'object' && obj !== null ? (obj as Record<string, unknown>) : {};
  const grade = Number(record.comment_shipmentGrade);
  const stars = Number.isFinite(grade) ? Math.min(Math.max(grade, 0), 5) : 0;
  return { stars, text: textOf(record.comment_commentContent) };
}

// commentType 0: what shippers said of the driver.
export const commentPageFields = (page: number, pageSize: number) => ({ page, pageSize, commentType: 0 });

// A whole grade gets ".0" (4 is 4.0); anything else stands as it came.
export function convertGrade(grade: unknown): string {
  if (typeof grade === 'number' && Number.isInteger(grade)) return `${grade}.0`;
  if (typeof grade === 'string' && /^\s*-?\d+\s*$/.test(grade)) return `${grade.trim()}.0`;
  return textOf(grade);
}

export const commentDate = (createTime: unknown) => textOf(createTime).slice(0, 10);

export const commentText = (content: unknown) => textOf(content) || '暂无评价';

// A further page is asked for only while the total says there are more. A page that brings no
// row ends the paging too, so a total the server overstates cannot ask forever.
export function commentsEnded(held: number, received: number, total: unknown): boolean {
  const n = Number(total);
  const all = Number.isFinite(n) ? n : 0;
  return received === 0 || held + received >= all;
}

export interface Comment {
  id?: unknown;
  shipper_head_img?: unknown;
  shipper_name?: unknown;
  avg_basic_grade?: unknown;
  create_time?: unknown;
  order_code?: unknown;
  coal_type_name?: unknown;
  comment_content?: unknown;
}

export function commentRow(row: unknown): Comment | null {
  return typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Comment) : null;
}
