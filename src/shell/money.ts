// Amounts of money as exact decimals. A float's toFixed turns 1.005 into "1.00" and
// 0.1 * 3 into 0.30000000000000004, and String(0.0000001) is "1e-7": none of that may reach
// the screen or the wire, so every amount goes through decimal text and BigInt here.

// sign * units / 10^scale
interface Dec {
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

function parse(value: unknown): Dec | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else if (typeof value === 'bigint') {
    text = value.toString();
  } else {
    return null;
  }
  const m = DECIMAL.exec(text);
  if (!m) return null;
  const [, sign, whole = '', frac = '', exp] = m;
  if (whole === '' && frac === '') return null;
  let digits = whole + frac;
  let scale = frac.length - (exp ? Number(exp) : 0);
  if (!Number.isSafeInteger(scale) || Math.abs(scale) > 400) return null;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits === '' ? '0' : digits);
  return { units: sign === '-' ? -units : units, scale };
}

function rescale(d: Dec, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

function text(d: Dec, minDecimals = 0): string {
  const neg = d.units < 0n;
  const digits = (neg ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const frac = digits.slice(digits.length - d.scale).replace(/0+$/, '').padEnd(minDecimals, '0');
  const out = frac ? `${whole}.${frac}` : whole;
  return neg && /[1-9]/.test(out) ? `-${out}` : out;
}

// Rounds half away from zero on the decimal digits (1.005 -> 1.01, -2.345 -> -2.35).
function round(d: Dec, decimals: number): Dec {
  if (d.scale <= decimals) return d;
  const divisor = 10n ** BigInt(d.scale - decimals);
  const neg = d.units < 0n;
  const abs = neg ? -d.units : d.units;
  let q = abs / divisor;
  if ((abs % divisor) * 2n >= divisor) q += 1n;
  return { units: neg ? -q : q, scale: decimals };
}

// Whether a value reads as a decimal amount (number or numeric text, no words, no NaN).
export function isAmount(value: unknown): boolean {
  return parse(value) !== null;
}

// The amount shown with exactly two decimals; a missing or unreadable amount shows as `fallback`.
export function formatMoney(value: unknown, fallback = '0.00'): string {
  const d = parse(value);
  return d ? text(round(d, 2), 2) : fallback;
}

// The shortest decimal text of an amount ("0012" -> "12", "12.50" -> "12.5", 1e-7 -> "0.0000001"),
// or null when the value is not an amount.
export function moneyText(value: unknown): string | null {
  const d = parse(value);
  return d ? text(d) : null;
}

// Exact sum of amounts as decimal text; unreadable entries count as 0.
export function addMoney(...values: unknown[]): string {
  const parts = values.map(parse).filter((d): d is Dec => d !== null);
  const scale = Math.max(0, ...parts.map((d) => d.scale));
  const units = parts.reduce((sum, d) => sum + rescale(d, scale), 0n);
  return text({ units, scale });
}

// Exact product of two amounts as decimal text (2.13 * 10 -> "21.3"); null when either is not an amount.
export function multiplyMoney(a: unknown, b: unknown): string | null {
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return null;
  return text({ units: x.units * y.units, scale: x.scale + y.scale });
}

// -1, 0 or 1 as a is below, equal to or above b; null when either is not an amount.
export function compareMoney(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return null;
  const scale = Math.max(x.scale, y.scale);
  const l = rescale(x, scale);
  const r = rescale(y, scale);
  return l < r ? -1 : l > r ? 1 : 0;
}
