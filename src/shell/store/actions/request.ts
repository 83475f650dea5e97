import type { ApiReply } from '../../api/ApiClient';

// What a request came to: the reply envelope, or FAILED when the request failed, timed out, or
// answered without a "resp" envelope; all three take the failure path.
export const FAILED = Symbol('failed');

export async function send(request: () => Promise<ApiReply | undefined>): Promise<ApiReply | typeof FAILED> {
  try {
    const reply = await request();
    return reply === undefined || reply === null ? FAILED : reply;
  } catch {
    return FAILED;
  }
}
