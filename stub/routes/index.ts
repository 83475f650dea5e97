/*
 * Connects the route modules to one shared router by calling each one's register function in turn.
 * Importing a module isn't enough to make its endpoints answer; it needs a call in registerAll as
 * well.
 */
import type { StubRouter } from '../registry';
import account from './account';
import accountForms from './accountForms';
import carSources from './carSources';
import cargo from './cargo';
import cargoDetail from './cargoDetail';
import fleetVehicles from './fleetVehicles';
import fleet from './fleet';
import fuel from './fuel';
import fleetJoin from './fleetJoin';
import misc from './misc';
import policies from './policies';
import push from './push';
import repair from './repair';
import session from './session';
import shell from './shell';
import statements from './statements';
import vehicleTeam from './vehicleTeam';
import wallet from './wallet';
import waybill from './waybill';
import waybillDetail from './waybillDetail';
import waybillReports from './waybillReports';

// One module per area of the app; each owns its endpoints and seeded state.
export function registerAll(router: StubRouter): void {
  // Calls run one after another in this order, which differs from the order of the imports, so
  // reset hooks and handlers reach the router in the sequence written here.
  shell(router);
  account(router);
  cargo(router);
  cargoDetail(router);
  session(router);
  accountForms(router);
  push(router);
  misc(router);
  waybill(router);
  waybillReports(router);
  fleetVehicles(router);
  fleet(router);
  fleetJoin(router);
  repair(router);
  wallet(router);
  fuel(router);
  waybillDetail(router);
  vehicleTeam(router);
  statements(router);
  carSources(router);
  policies(router);
}
