/** @jest-environment node */
import { nodeFetch } from '../../../../stub/nodeFetch';
import { testStub } from '../../../../stub/testing';
import { AppConfig } from '../../config/AppConfig';
import { ActionTypes as T } from '../ActionTypes';
import { recordingStore } from '../recordingStore';
import { add_cargo, add_route, del_cargo, del_route } from './CommonInfoActions';

// The common-route and common-cargo actions against the real stub, through the real client.
const stub = testStub();
beforeAll(() => {
  // Set once for the whole file, so every test sends its requests through nodeFetch.
  global.fetch = nodeFetch as unknown as typeof fetch;
});

const ROUTE = { consigneeAddress: '西湖区', consignorAddress: '朝阳区', consigneeCountyCode: '330106', consignorCountyCode: '110105' };

beforeEach(async () => {
  AppConfig.ServerUrl = `${stub.root()}/api/v1`;
  AppConfig.accountSid = 'RDAwMDE=';
});

describe('common routes', () => {
  it('adds a route, reloads the routes with 100 a page and marks the common-route list', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(add_route(ROUTE));
    // The first FETCH_ROUTE_DOING comes from the change itself, the second from the reload after
    // it. The slice stops at the daily list's busy mark and leaves whatever follows unchecked.
    expect(types().slice(0, 5)).toEqual([T.FETCH_ROUTE_DOING, T.ADD_ROUTE_SUCCESS, T.FETCH_ROUTE_DOING, T.FETCH_ROUTE_DONE, T.CENTER_DAILY_LIST_DOING]);
    const log = await stub.log();
    // The first logged field is not part of the route, so it is cut off; the remaining pairs must
    // match the route's entries in the same order.
    expect(log.find((e) => e.path === '/commonRouteInfo/save')?.fields.slice(1)).toEqual(Object.entries(ROUTE));
    expect(log.find((e) => e.path === '/commonRouteInfo')?.fields).toEqual([['1', '1'], ['pageSize', '100']]);
    // The route is sent with names like consignorCountyCode and comes back with names like
    // consignor_county_code, which are the ones hallRows compares.
    expect(store.getState().commonInfo.commonRoute.routeList[0]).toMatchObject({ consignor_county_code: '110105', consignee_county_code: '330106' });
  });

  // The refused row needs no script, because the stub answers the code R404 with a text of its
  // own. The dropped connection brings no text, so the operation's own one is expected.
  it.each([
    ['refused', () => undefined, 'R404', [T.FETCH_ROUTE_DOING, T.DEL_ROUTE_ERROR], '该常跑路线不存在'],
    ['lost', () => stub.script({ path: '/commonRouteInfo/delete', kind: 'drop' }), 'R1', [T.FETCH_ROUTE_DOING, T.DEL_ROUTE_ERROR], '删除常用地址失败，请稍候再试'],
  ])('a %s delete carries its text', async (_name, arrange, code, expected, message) => {
    await arrange();
    const { store, types } = recordingStore();
    await store.dispatch(del_route(code));
    // The whole sequence is compared, which also shows that a failed delete starts no reload.
    expect(types()).toEqual(expected);
    expect(store.getState().commonInfo.commonRoute).toMatchObject({ status: 'error', message });
  });
});

describe('common cargo types', () => {
  it('adds a type and reloads the list, the new type first', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(add_cargo({ cargoType: 'steel' }));
    // The full list of types proves that a cargo change, unlike a route change, does not touch the
    // hall lists.
    expect(types()).toEqual([T.FETCH_CARGO_DOING, T.ADD_CARGO_SUCCESS, T.FETCH_CARGO_DOING, T.FETCH_CARGO_DONE]);
    // The type is sent as steel but listed under the name the server gives it, so this checks the
    // reloaded list and not the sent value.
    expect(store.getState().commonInfo.commonCargo.cargoList.map((c) => c.name)).toEqual(['钢材', '煤炭']);
  });

  // Three ways to fail: a refusal with a text keeps that text, while a reply that is not JSON and
  // a refusal without a text both end in the operation's own.
  it.each([
    ['refused', () => undefined, '货物类型不存在'],
    ['lost', () => stub.script({ path: '/commonCargoTypeInfo/save', kind: 'nonjson' }), '添加常运货物失败，请稍候再试'],
    ['refused without a text', () => stub.script({ path: '/commonCargoTypeInfo/save', kind: 'reply', reply: { resp: { returnCode: 'FAIL' } } }), '添加常运货物失败，请稍候再试'],
  ])('a %s add ends in error with its text', async (_name, arrange, message) => {
    await arrange();
    const { store } = recordingStore();
    await store.dispatch(add_cargo({ cargoType: 'nothing' }));
    expect(store.getState().commonInfo.commonCargo).toMatchObject({ status: 'error', message });
  });

  it('deletes a type and reloads', async () => {
    const { store } = recordingStore();
    await store.dispatch(add_cargo({ cargoType: 'steel' }));
    // The code is assigned by the server, so it has to be read from the reloaded list. Taking the
    // first entry relies on the new type being listed first.
    const [steel] = store.getState().commonInfo.commonCargo.cargoList;
    await store.dispatch(del_cargo(String(steel.code)));
    expect(store.getState().commonInfo.commonCargo.cargoList.map((c) => c.name)).toEqual(['煤炭']);
  });
});
