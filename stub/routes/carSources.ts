import { field, ok, okList, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { findByAccountSid, type StubUser } from '../data/users';

// Car sources, per user. 王师傅 (D0001) starts with two posts, the first with two departures, the
// second with a destination kept from before counties had codes (its code empty); the others with
// none. A save needs as many codes as names on both sides, every code a county's six digits or
// empty, and edits only the user's own post.

interface CarSourcePost {
  code: string;
  departure: string;
  departure_code: string;
  destination: string;
  destination_code: string;
  content: string;
  head_img: string;
}

let posts = new Map<string, CarSourcePost[]>();
let seq = 0;

function reset() {
  seq = 0;
  posts = new Map([
    [
      'D0001',
      [
        {
          code: 'CS0001',
          departure: '山西省太原市小店区/山西省太原市迎泽区',
          departure_code: '140105,140106',
          destination: '河北省石家庄市长安区',
          destination_code: '130102',
          content: '9米6高栏，明天空车',
          head_img: '',
        },
        {
          code: 'CS0002',
          departure: '北京市市辖区朝阳区',
          departure_code: '110105',
          destination: '天津市/天津市市辖区和平区',
          destination_code: ',120101',
          content: '',
          head_img: '',
        },
      ],
    ],
  ]);
}

const own = (user: StubUser) => {
  if (!posts.has(user.code)) posts.set(user.code, []);
  return posts.get(user.code)!;
};

const signedIn = (handler: (user: StubUser, req: StubRequest) => Envelope) => (req: StubRequest) => {
  const user = findByAccountSid(req.accountSid);
  return user ? handler(user, req) : refuse('请先登录');
};

// Names split at "/", codes at ","; null unless they pair up and every code is a county's or empty.
function places(names: string, codes: string): number | null {
  if (!names) return null;
  const n = names.split('/');
  const c = codes.split(',');
  return n.length === c.length && c.every((code) => code === '' || /^\d{6}$/.test(code)) ? n.length : null;
}

function save(user: StubUser, req: StubRequest): Envelope {
  const f = (name: string) => field(req, name) ?? '';
  if (places(f('departure'), f('departureCode')) === null) return refuse('出发地址不正确');
  if (places(f('destination'), f('destinationCode')) === null) return refuse('目的地址不正确');
  const record = {
    departure: f('departure'),
    departure_code: f('departureCode'),
    destination: f('destination'),
    destination_code: f('destinationCode'),
    content: f('content'),
  };
  const list = own(user);
  const code = field(req, 'code');
  if (code !== undefined) {
    const found = list.find((p) => p.code === code);
    if (!found) return refuse('车源不存在');
    Object.assign(found, record);
  } else {
    seq += 1;
    list.unshift({ code: `CSN${String(seq).padStart(3, '0')}`, head_img: user.headImg, ...record });
  }
  return ok(undefined, { message: '保存成功' });
}

export default function register(router: StubRouter): void {
  router.onReset(reset);
  router.handle(
    '/vehicleSource/sourceList',
    signedIn((user, req) => {
      const query = field(req, 'fuzzyQuery') ?? '';
      const size = Math.max(1, Number(field(req, 'pageSize') || 10));
      const p = Math.max(1, Number(field(req, 'page') || 1));
      const all = own(user).filter((s) => !query || [s.departure, s.destination, s.content].some((t) => t.includes(query)));
      return okList(all.slice((p - 1) * size, p * size));
    }),
  );
  router.handle(
    '/vehicleSource/delVehicleSource',
    signedIn((user, req) => {
      const list = own(user);
      const i = list.findIndex((s) => s.code === field(req, 'code'));
      if (i < 0) return refuse('车源不存在');
      list.splice(i, 1);
      return ok();
    }),
  );
  router.handle('/vehicleSource/saveVehicleSource', signedIn(save));
  // Tests: a user's posts as the stub holds them
  router.control('carSources', (body: { user?: string }) => posts.get(body.user ?? '') ?? []);
}
