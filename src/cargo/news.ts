// News records as the server gives them (snake case) and the paged news request.
import { pictureAddress } from '../shell/api/serverValues';
import { AppConfig } from '../shell/config/AppConfig';

export interface NewsRecord {
  title?: unknown;
  img_url?: unknown;
  edit_name?: unknown;
  create_time?: unknown;
  // HTML text of the body
  content?: unknown;
  [field: string]: unknown;
}

export function pictureSource(value: unknown): { uri: string } | undefined {
  const uri = pictureAddress(value);
  return uri ? { uri } : undefined;
}

export const newsPageFields = (page: number) => ({ page, pageSize: AppConfig.pageSize });

// The rows of a reply that can be shown as news (records, not stray values).
export function newsRows(list: readonly unknown[]): NewsRecord[] {
  return list.filter((row): row is NewsRecord => typeof row === 'object' && row !== null && !Array.isArray(row));
}
