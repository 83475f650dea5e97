import type { ConfigCode, ConfigCodeExtra, DictionaryResult } from '../shell/api/configCode';
import { emptySearchOptions, loadSearchOptions } from './searchOptions';

// the entries of a success, or the result of a load that failed
type Answer = ConfigCode[] | Exclude<DictionaryResult, { kind: 'ok' }>;

// A dictionary server keyed by codetype (and "coalType:<group>" for a group's types).
function fakeServer(answers: Record<string, Answer>) {
  const calls: [string, ConfigCodeExtra][] = [];
  const fetch = (codetype: string, extra: ConfigCodeExtra): Promise<DictionaryResult> => {
    calls.push([codetype, extra]);
    const key = codetype === 'coalType' ? `coalType:${extra.pCodetype}` : codetype;
    const answer = answers[key] ?? [];
    return Promise.resolve(
      Array.isArray(answer) ? { kind: 'ok', reply: { returnCode: 'SUCCESS' }, entries: answer } : answer,
    );
  };
  return { fetch, calls };
}

const e = (code: string, name: string): ConfigCode => ({ code, name });
const full: Record<string, Answer> = {
  coalBigType: [e('cbt01', '煤炭'), e('cbt02', '焦炭')],
  'coalType:cbt01': [e('ct0101', '动力煤'), e('ct0102', '无烟煤')],
  'coalType:cbt02': [e('ct0201', '冶金焦')],
  vehicleLength: [e('vl01', '4.2米')],
  vehicleClassification: [e('vc03', '高栏车')],
  vehicleUseType: [e('vu01', '整车')],
};

describe('search dictionaries', () => {
  it('asks the four lists at once, then each group its types, all with selFlag 0, keeping server order', async () => {
    const server = fakeServer(full);
    const options = emptySearchOptions();
    await loadSearchOptions(options, { fetch: server.fetch });
    expect(server.calls).toEqual([
      ['coalBigType', { selFlag: 0 }],
      ['vehicleLength', { selFlag: 0 }],
      ['vehicleClassification', { selFlag: 0 }],
      ['vehicleUseType', { selFlag: 0 }],
      ['coalType', { pCodetype: 'cbt01', selFlag: 0 }],
      ['coalType', { pCodetype: 'cbt02', selFlag: 0 }],
    ]);
    expect(options).toEqual({
      coalTypes: [
        {
          typeName: '煤炭',
          code: 'cbt01',
          children: [
            { typeName: '动力煤', code: 'ct0101' },
            { typeName: '无烟煤', code: 'ct0102' },
          ],
        },
        { typeName: '焦炭', code: 'cbt02', children: [{ typeName: '冶金焦', code: 'ct0201' }] },
      ],
      carLengths: [{ typeName: '4.2米', code: 'vl01' }],
      carTypes: [{ typeName: '高栏车', code: 'vc03' }],
      carUseTypes: [{ typeName: '整车', code: 'vu01' }],
    });
  });

  it('fills the group objects a picker already holds', async () => {
    const options = emptySearchOptions();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const server = fakeServer(full);
    const done = loadSearchOptions(options, {
      fetch: (t, x) => (t === 'coalType' ? gate.then(() => server.fetch(t, x)) : server.fetch(t, x)),
    });
    await new Promise((r) => setTimeout(r, 0));
    const held = options.coalTypes;
    expect(held.map((g) => g.children)).toEqual([[], []]);
    release();
    await done;
    expect(held[0].children.map((c) => c.code)).toEqual(['ct0101', 'ct0102']);
  });

  const refusal: Answer = { kind: 'refused', message: '类型不存在', reply: { returnCode: 'FAIL', message: '类型不存在' } };
  const timeout: Answer = { kind: 'failed', timedOut: true };
  it.each<[string, Record<string, Answer>, string[], (o: ReturnType<typeof emptySearchOptions>) => unknown, unknown]>([
    ['a refused list shows the reason and stays empty', { vehicleLength: refusal }, ['类型不存在'], (o) => o.carLengths, []],
    ['a lost list shows nothing and stays empty', { vehicleClassification: timeout }, [], (o) => o.carTypes, []],
    ['lost groups show nothing and ask no types', { coalBigType: timeout }, [], (o) => o.coalTypes, []],
    [
      "a lost group's types show the failure's text; that group stays empty, the others fill",
      { 'coalType:cbt01': timeout },
      ['request timeout'],
      (o) => o.coalTypes.map((g) => g.children.length),
      [0, 1],
    ],
    ['refused group types show the reason', { 'coalType:cbt02': refusal }, ['类型不存在'], (o) => o.coalTypes[1].children, []],
    [
      "a group's types lost in the network show the network text",
      { 'coalType:cbt01': { kind: 'failed', timedOut: false } },
      ['网络开小差了，请稍候再试'],
      (o) => o.coalTypes[0].children,
      [],
    ],
    [
      'answers for another user show nothing and fill nothing',
      { vehicleLength: { kind: 'stale' }, 'coalType:cbt01': { kind: 'stale' } },
      [],
      (o) => [o.carLengths, o.coalTypes[0].children],
      [[], []],
    ],
  ])('%s', async (_what, faults, toasts, pick, value) => {
    const shown: string[] = [];
    const options = emptySearchOptions();
    await loadSearchOptions(options, { fetch: fakeServer({ ...full, ...faults }).fetch, toast: (t) => shown.push(t) });
    expect(shown).toEqual(toasts);
    expect(pick(options)).toEqual(value);
    // every other list still arrived
    expect(options.carUseTypes).toHaveLength(1);
  });

  it('shows nothing once the form has closed', async () => {
    const shown: string[] = [];
    await loadSearchOptions(emptySearchOptions(), {
      fetch: fakeServer({ ...full, vehicleLength: refusal, 'coalType:cbt01': timeout }).fetch,
      toast: (t) => shown.push(t),
      alive: () => false,
    });
    expect(shown).toEqual([]);
  });
});
