import { ok, okList, field } from '../http';
import { certificationDictionaries } from '../data/certification';
import type { StubRouter } from '../registry';

// Endpoints of the shell itself: the server dictionaries and a plain echo for client tests.
export default function register(router: StubRouter): void {
  router.handle('/combo/configCode', (req) => {
    const type = field(req, 'codetype') ?? '';
    if (type === 'coalType') return okList(coalTypes[field(req, 'pCodetype') ?? ''] ?? []);
    return okList(dictionaries[type] ?? []);
  });
  // Answers with what the stub decoded: method, fields in wire order, the token and any files.
  router.handle('/__echo', (req) =>
    ok({
      method: req.method,
      fields: req.fields,
      accountSid: req.accountSid,
      contentType: String(req.headers['content-type'] ?? ''),
      files: req.files.map(({ field: name, filename, mimeType, size }) => ({ field: name, filename, mimeType, size })),
    }),
  );
}

type Entry = { code: string; name: string };

const entries = (prefix: string, names: string[]): Entry[] =>
  names.map((name, i) => ({ code: `${prefix}${String(i + 1).padStart(2, '0')}`, name }));

export const dictionaries: Record<string, Entry[]> = {
  bank: entries('bank', ['中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '交通银行', '招商银行', '中国邮政储蓄银行']),
  coalBigType: entries('cbt', ['煤炭', '焦炭', '矿石', '钢材', '建材', '农资', '木材', '日用百货']),
  vehicleLength: entries('vl', ['4.2米', '6.8米', '9.6米', '13米', '17.5米']),
  vehicleClassification: entries('vc', ['厢式货车', '平板车', '高栏车', '自卸车', '罐式车', '半挂车', '冷藏车']),
  vehicleUseType: entries('vu', ['整车', '零担', '专车']),
  vehicleWidth: entries('vw', ['2.3米', '2.5米']),
  vehicleHeight: entries('vh', ['2.5米', '3米', '4米']),
  ...certificationDictionaries,
};

// The cargo types of each group, keyed by the group's code.
export const coalTypes: Record<string, Entry[]> = {
  cbt01: entries('ct01', ['动力煤', '无烟煤', '焦煤']),
  cbt02: entries('ct02', ['冶金焦', '铸造焦']),
  cbt03: entries('ct03', ['铁矿石', '铝土矿']),
  cbt04: entries('ct04', ['螺纹钢', '热轧卷板']),
  cbt05: entries('ct05', ['水泥', '砂石', '玻璃']),
  cbt06: entries('ct06', ['粮食', '化肥']),
  cbt07: entries('ct07', ['原木', '板材']),
  cbt08: entries('ct08', ['日用百货']),
};
