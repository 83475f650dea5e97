// Payment bridge: hands a server-signed order string to the payment app and answers what it
// reported. No payment SDK ships with this build, so the answer comes from a provider that the
// platform file (or a test) installs. Only the status "9000" counts as paid.

// Android's bridge answers a text of ";"-separated parts; the other systems a list of records.
export type PayResult = unknown;
export type PayProvider = (orderString: string) => Promise<PayResult>;

export const PAID_STATUS = '9000';
// what a provider answers when the payment was not made (the payer left the payment app)
export const NOT_PAID_STATUS = '6001';

const statusText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Whether a result says the payment was made. A result in the other system's shape, or in no
// known shape, is not paid.
export function isPaid(result: PayResult, os: string): boolean {
  if (os === 'android') {
    return typeof result === 'string' && result.split(';')[0].includes(PAID_STATUS);
  }
  if (!Array.isArray(result) || result.length === 0) return false;
  const first: unknown = result[0];
  if (typeof first !== 'object' || first === null) return false;
  return statusText((first as { resultStatus?: unknown }).resultStatus) === PAID_STATUS;
}

export function resultOf(status: string, os: string): PayResult {
  return os === 'android' ? `resultStatus={${status}};memo={};result={}` : [{ resultStatus: status, memo: '', result: '' }];
}

export function notPaidProvider(os: string): PayProvider {
  return async () => resultOf(NOT_PAID_STATUS, os);
}

export function createPayment(defaultProvider: PayProvider) {
  let provider = defaultProvider;
  return {
    // completes with the payment app's result, or fails with its error
    pay(orderString: string): Promise<PayResult> {
      return Promise.resolve().then(() => provider(orderString));
    },
    setProvider(next: PayProvider | null): void {
      provider = next ?? defaultProvider;
    },
  };
}
