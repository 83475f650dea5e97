// The server address typed on the hidden settings page. Every request path is appended to it,
// so it must be a plain http(s) address with a host: nothing else is saved.

export const ADDRESS_INVALID = '请输入正确的服务器地址';

export type AddressCheck = { ok: true; url: string } | { ok: false; message: string };

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*\.?$/i;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;
// scheme, authority (no user part), then a path without query, fragment or blanks
const ADDRESS = /^(https?):\/\/([^/?#@\s\\]+)((?:\/[^?#\s\\]*)?)$/i;

function validAuthority(authority: string): boolean {
  const m = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!m) return false;
  const [, host, port] = m;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  return HOST_NAME.test(host) || IPV6.test(host);
}

// `typed` as the field holds it; an empty field keeps `current`. Trailing slashes go, since
// every path starts with one.
export function checkServerAddress(typed: string, current: string): AddressCheck {
  const trimmed = typed.trim();
  const candidate = trimmed === '' ? current.trim() : trimmed;
  const m = ADDRESS.exec(candidate);
  if (!m || !validAuthority(m[2])) return { ok: false, message: ADDRESS_INVALID };
  const path = m[3].replace(/\/+$/, '');
  return { ok: true, url: `${m[1].toLowerCase()}://${m[2]}${path}` };
}
