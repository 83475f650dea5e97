import type { ApiReply } from './ApiClient';
import { Api } from './Api';
import { replyList } from './reply';
import { get, load, type RequestResult } from './request';
import { textOf } from './serverValues';

// One entry of a server dictionary: what forms send (code) and what pickers show (name).
export interface ConfigCode {
  code: string;
  name: string;
}

export interface ConfigCodeExtra {
  // code of a parent entry: asks for that entry's children
  pCodetype?: string;
  // the cargo search sends 0 with every dictionary it loads
  selFlag?: number;
}

// Entries in server order; rows without a code or a name are dropped.
export function toConfigCodes(rows: unknown[]): ConfigCode[] {
  const out: ConfigCode[] = [];
  for (const row of rows) {
    if (typeof row !== 'object' || row === null) continue;
    const code = textOf((row as { code?: unknown }).code);
    const name = textOf((row as { name?: unknown }).name);
    if (code && name) out.push({ code, name });
  }
  return out;
}

// The layer's result of a dictionary read; a success also carries its entries (no list: []).
export type DictionaryResult =
  | { kind: 'ok'; reply: ApiReply; entries: ConfigCode[] }
  | Exclude<RequestResult, { kind: 'ok' }>;

// The fields of a dictionary request: the extras only where the caller names them.
function configCodeFields(codetype: string, extra?: ConfigCodeExtra | null): Record<string, unknown> {
  const fields: Record<string, unknown> = { codetype };
  if (extra?.pCodetype !== undefined) fields.pCodetype = extra.pCodetype;
  if (extra?.selFlag !== undefined) fields.selFlag = extra.selFlag;
  return fields;
}

// Reads one dictionary for the signed-in user (or nobody).
export function loadConfigCode(codetype: string, extra?: ConfigCodeExtra | null): Promise<DictionaryResult> {
  return load(get(Api.configCode, configCodeFields(codetype, extra))).then((result) =>
    result.kind === 'ok' ? { ...result, entries: toConfigCodes(replyList(result.reply)) } : result,
  );
}
