import { ApiClient } from './ApiClient';
import { Api } from './Api';
import { isSuccess, NETWORK_ERROR, replyList, replyMessage } from './reply';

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

// Fails when the dictionary could not be read; serverMessage holds the server's reason on a refusal.
export class ConfigCodeError extends Error {
  readonly serverMessage?: string;
  constructor(message: string, serverMessage?: string) {
    super(message);
    this.name = 'ConfigCodeError';
    this.serverMessage = serverMessage;
  }
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Entries in server order; rows without a code or a name are dropped.
export function toConfigCodes(rows: unknown[]): ConfigCode[] {
  const out: ConfigCode[] = [];
  for (const row of rows) {
    if (typeof row !== 'object' || row === null) continue;
    const code = asText((row as { code?: unknown }).code);
    const name = asText((row as { name?: unknown }).name);
    if (code && name) out.push({ code, name });
  }
  return out;
}

// Resolves with the entries on "SUCCESS" (no list: []); rejects with a ConfigCodeError on a
// refusal, a failed request or a time-out, so a caller can keep what it shows.
export async function fetchConfigCode(
  codetype: string,
  extra?: ConfigCodeExtra | null,
  token?: string | null,
): Promise<ConfigCode[]> {
  const fields: Record<string, unknown> = { codetype };
  if (extra?.pCodetype !== undefined) fields.pCodetype = extra.pCodetype;
  if (extra?.selFlag !== undefined) fields.selFlag = extra.selFlag;
  let reply;
  try {
    reply = await ApiClient.fetchGet(Api.configCode, fields, token);
  } catch (e) {
    throw new ConfigCodeError(e instanceof Error ? e.message : String(e));
  }
  if (!isSuccess(reply)) {
    const reason = replyMessage(reply, '');
    throw new ConfigCodeError(reason || NETWORK_ERROR, reason || undefined);
  }
  return toConfigCodes(replyList(reply));
}
