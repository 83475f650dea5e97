import { textOf } from '../shell/api/serverValues';

// The contract list and the contract page.

export const CONTRACT_TEXTS = {
  network: '网络开小差了，请稍候再试',
  // the contract page's own network text ends with "!"
  pageNetwork: '网络开小差了，请稍候再试!',
} as const;

// The search goes with every page, empty or not.
export const contractPageFields = (page: number, pageSize: number, search: string) => ({ page, pageSize, search });

export interface ContractRecord {
  code?: unknown;
  contract_no?: unknown;
  shipper_name?: unknown;
  amount?: unknown;
  create_time?: unknown;
}

export function contractLines(record: ContractRecord): [string, string][] {
  return [
    ['合同编号：', textOf(record.contract_no)],
    ['发货人：', textOf(record.shipper_name)],
    ['金额(元)：', textOf(record.amount)],
    ['合同时间：', textOf(record.create_time)],
  ];
}

export function contractRow(row: unknown): ContractRecord | null {
  return typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as ContractRecord) : null;
}

// The web view opens the server's address only when it is a web page: a script, a local file,
// inline data or anything unreadable opens nothing.
export function contractAddress(obj: unknown): string | null {
  if (typeof obj !== 'string') return null;
  const text = obj.trim();
  // a scheme of http or https, a host, then a path, query or fragment without blanks; the phone's
  // URL class cannot be relied on to parse, so the form is checked here
  return /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i.test(text) ? text : null;
}

// Run in the loaded contract page: the first element of the class "top-oper" goes, the rest
// of the page stays as it is.
export const REMOVE_FIRST_TOP_OPER =
  '(function(){var found=document.getElementsByClassName("top-oper");' +
  'if(found.length>0){var first=found[0];if(first.parentNode){first.parentNode.removeChild(first);}}})();';
