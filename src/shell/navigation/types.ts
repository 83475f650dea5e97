import type { AccountParams } from '../../account/params';
import type { CargoParams } from '../../cargo/params';
import type { FleetParams } from '../../fleet/params';
import type { WalletParams } from '../../wallet/params';
import type { WaybillParams } from '../../waybill/params';
import type { RouteName } from './routeTable';
import type { ShellParams } from './shellParams';

type Declared = ShellParams & AccountParams & CargoParams & WaybillParams & FleetParams & WalletParams;

// One param list for every route; a route no area has typed yet takes an optional record.
export type RootStackParamList = {
  [K in RouteName]: K extends keyof Declared ? Declared[K] : Record<string, unknown> | undefined;
};
