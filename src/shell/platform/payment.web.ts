import { AppConfig } from '../config/AppConfig';
import { createPayment, notPaidProvider, resultOf, type PayProvider, type PayResult } from './paymentCore';

export * from './paymentCore';

// The browser has no payment app. When the server the page runs against is the development
// stub, its payment page answers for the order as a test has scripted it: a result or an error.
// Any other server answers that page with an error or a page that is not JSON: not paid.
export const PAY_PATH = '/__pay/alipay';
const WAIT_MS = 15000;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// The server the requests go to (a stored server address replaces the built one at start).
function serverRoot(): string {
  return String(AppConfig.ServerUrl).replace(/\/api\/v1\/?$/, '');
}

export function localPayProvider(
  options: { fetchImpl?: typeof fetch; baseUrl?: string; os?: string; waitMs?: number } = {},
): PayProvider {
  const fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
  const os = options.os ?? String(AppConfig.OS);
  const notPaid = notPaidProvider(os);
  return async (orderString) => {
    const query = `orderString=${encodeURIComponent(orderString)}&os=${encodeURIComponent(os)}`;
    const url = `${options.baseUrl ?? serverRoot()}${PAY_PATH}?${query}`;
    let body: unknown;
    try {
      body = await new Promise<unknown>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('timeout')), options.waitMs ?? WAIT_MS);
        fetchImpl(url, { cache: 'no-store' })
          .then((res) => (res.ok ? res.json() : undefined))
          .then(resolve, reject)
          .finally(() => clearTimeout(timer));
      });
    } catch {
      return notPaid(orderString);
    }
    if (!isRecord(body)) return notPaid(orderString);
    if (typeof body.error === 'string') throw new Error(body.error);
    if ('result' in body) return body.result as PayResult;
    if (typeof body.status === 'string') return resultOf(body.status, os);
    return notPaid(orderString);
  };
}

export const Payment = createPayment(localPayProvider());
