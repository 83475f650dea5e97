// Cargo hall, common routes and common cargo types.
import { orders, resetOrders, matchesCounty, type SeedOrder } from '../data/orders';
import { searchMatcher } from '../data/orderSearch';
import { field, ok, okList, page, refuse, type StubRequest } from '../http';
import type { StubRouter } from '../registry';

/**
 * `count` is a snapshot taken when the route is made; it does not follow later changes in the
 * hall.
 */
export interface StubRoute {
  code: string;
  consignor_address: string;
  consignee_address: string;
  consignor_county_code: string;
  consignee_county_code: string;
  count: number;
}

/**
 * `code` identifies the saved entry and `cargo_type` the catalogue kind, so two entries of one
 * kind can still be deleted separately.
 */
interface StubCargo {
  code: string;
  name: string;
  cargo_type: string;
}

export const CARGO_CATALOGUE = [
  { code: 'coal', name: '煤炭' },
  { code: 'steel', name: '钢材' },
  { code: 'cement', name: '水泥' },
  { code: 'grain', name: '粮食' },
  { code: 'building', name: '建材' },
  { code: 'fertilizer', name: '化肥' },
  { code: 'timber', name: '木材' },
  { code: 'daily', name: '日用品' },
];

const NOT_SIGNED_IN = '请先登录';

// per signed-in user (by accountSid); users without an entry start from the defaults
const routes = new Map<string, StubRoute[]>();
const cargos = new Map<string, StubCargo[]>();
/**
 * Held without codes, since each user's copy gets its own in `routesOf`. Empty until the reset
 * callback or the commonRoutes control fills it.
 */
let defaultRoutes: Omit<StubRoute, 'code'>[] = [];
/**
 * Shared by routes and cargos, so a number is used once across both until the next reset.
 */
let seq = 0;

/**
 * Counts the rows in the hall at the moment of the call; both ends must match.
 */
function routeCount(from: string, to: string): number {
  return orders.filter((o) => matchesCounty(from, o.consignor_county_code) && matchesCounty(to, o.consignee_county_code)).length;
}

/**
 * Seeds the user's list on first use and returns the stored array itself, so the handlers'
 * `unshift` and `splice` persist. A list emptied by deletions stays empty, because an empty array
 * is still an entry.
 */
function routesOf(sid: string): StubRoute[] {
  let list = routes.get(sid);
  if (!list) {
    // Each user gets copies with fresh codes, so two users never share a route object.
    list = defaultRoutes.map((r) => ({ ...r, code: `R${++seq}` }));
    routes.set(sid, list);
  }
  return list;
}

/**
 * Works like `routesOf`, with a single coal entry as the starting list.
 */
function cargosOf(sid: string): StubCargo[] {
  let list = cargos.get(sid);
  if (!list) {
    list = [{ code: `G${++seq}`, name: '煤炭', cargo_type: 'coal' }];
    cargos.set(sid, list);
  }
  return list;
}

// the hall's conditions; search conditions are added by the search endpoint's owner
export function hallFilter(req: StubRequest): (o: SeedOrder) => boolean {
  // Both fields are read once here; the returned predicate then runs for each row.
  const from = field(req, 'consignorCountyCode');
  const to = field(req, 'consigneeCountyCode');
  return (o) => matchesCounty(from, o.consignor_county_code) && matchesCounty(to, o.consignee_county_code);
}

export default function register(router: StubRouter): void {
  router.onReset(() => {
    // Has to come before the default routes are built, because their counts are taken from
    // `orders`.
    resetOrders();
    routes.clear();
    cargos.clear();
    seq = 0;
    // The zero counts are placeholders that the `map` at the end replaces.
    defaultRoutes = [
      { consignor_address: '朝阳区', consignee_address: '南山区', consignor_county_code: '110105', consignee_county_code: '440305', count: 0 },
      { consignor_address: '南山区', consignee_address: '西湖区', consignor_county_code: '440305', consignee_county_code: '330106', count: 0 },
    ].map((r) => ({ ...r, count: routeCount(r.consignor_county_code, r.consignee_county_code) }));
  });

  router.handle('/order/driverOrderlist', (req) => {
    const hall = hallFilter(req);
    // The matcher reads request fields by name through this callback; a row must pass it and the
    // hall conditions.
    const search = searchMatcher((name) => field(req, name));
    return page(orders.filter((o) => hall(o) && search(o)), req);
  });

  // POST {accountSid?, routes: [{consignor_address, consignee_address, consignor_county_code,
  // consignee_county_code, count?}]}: the routes of that user, or the default of every new user
  router.control('commonRoutes', (body: { accountSid?: string; routes?: Partial<StubRoute>[] }) => {
    const list = (body.routes ?? []).map((r) => ({
      consignor_address: r.consignor_address ?? '',
      consignee_address: r.consignee_address ?? '',
      consignor_county_code: r.consignor_county_code ?? '',
      consignee_county_code: r.consignee_county_code ?? '',
      count: r.count ?? routeCount(r.consignor_county_code ?? '', r.consignee_county_code ?? ''),
    }));
    // Replaces the whole list of that user and leaves the defaults and other users alone.
    if (body.accountSid) routes.set(body.accountSid, list.map((r) => ({ ...r, code: `R${++seq}` })));
    else {
      defaultRoutes = list;
      // Users who already have a list would otherwise keep the old defaults. This also drops lists
      // set for a single user, so a test that needs both must set the defaults first.
      routes.clear();
    }
    return list.length;
  });

  router.handle('/commonRouteInfo', (req) => {
    if (!req.accountSid) return refuse(NOT_SIGNED_IN);
    return page(routesOf(req.accountSid), req);
  });

  router.handle('/commonRouteInfo/save', (req) => {
    if (!req.accountSid) return refuse(NOT_SIGNED_IN);
    const from = field(req, 'consignorCountyCode') ?? '';
    const to = field(req, 'consigneeCountyCode') ?? '';
    if (!from || !to) return refuse('请选择起始地和目的地');
    // Fetched before the new code is drawn, so a first-time user's defaults get the lower numbers:
    // after a reset with two defaults they are R1 and R2, and the saved route is R3.
    const list = routesOf(req.accountSid);
    const route: StubRoute = {
      code: `R${++seq}`,
      consignor_address: field(req, 'consignorAddress') ?? '',
      consignee_address: field(req, 'consigneeAddress') ?? '',
      consignor_county_code: from,
      consignee_county_code: to,
      count: routeCount(from, to),
    };
    // Newest first, so the new route shows at the top of page one.
    list.unshift(route);
    return ok(route);
  });

  router.handle('/commonRouteInfo/delete', (req) => {
    if (!req.accountSid) return refuse(NOT_SIGNED_IN);
    const list = routesOf(req.accountSid);
    const i = list.findIndex((r) => r.code === field(req, 'code'));
    // Must stop here: `splice(-1, 1)` would remove the last route instead.
    if (i < 0) return refuse('该常跑路线不存在');
    list.splice(i, 1);
    return ok();
  });

  router.handle('/commonCargoTypeInfo', (req) => {
    if (!req.accountSid) return refuse(NOT_SIGNED_IN);
    return page(cargosOf(req.accountSid), req);
  });

  // The catalogue is the same for everyone, so it is answered without signing in.
  router.handle('/commonCargoTypeInfo/cargoType', () => okList(CARGO_CATALOGUE));

  router.handle('/commonCargoTypeInfo/save', (req) => {
    if (!req.accountSid) return refuse(NOT_SIGNED_IN);
    // The name is taken from the catalogue; the request supplies only the kind.
    const entry = CARGO_CATALOGUE.find((c) => c.code === field(req, 'cargoType'));
    if (!entry) return refuse('货物类型不存在');
    // repeats are accepted, so an app that sends one twice shows it twice
    const cargo = { code: `G${++seq}`, name: entry.name, cargo_type: entry.code };
    cargosOf(req.accountSid).unshift(cargo);
    return ok(cargo);
  });

  router.handle('/commonCargoTypeInfo/delete', (req) => {
    if (!req.accountSid) return refuse(NOT_SIGNED_IN);
    const list = cargosOf(req.accountSid);
    const i = list.findIndex((c) => c.code === field(req, 'code'));
    // As with routes, an index of -1 must not reach `splice`.
    if (i < 0) return refuse('该常运货物不存在');
    list.splice(i, 1);
    return ok();
  });
}
