// The station a scanned code points at. The code holds the address of the station lookup, which
// is not the platform's API: it is asked directly, without the user's credentials, and its reply is
// read as data only.
import { raceTimeout } from '../shell/api/ApiClient';
import { lookupAddress, lookupOutcome, noStation, NO_LOOKUP, type LookupOutcome } from './fuelRules';

export async function lookUpStation(code: string, fetchImpl: typeof fetch = (input, init) => fetch(input, init)): Promise<LookupOutcome> {
  const url = lookupAddress(code);
  if (url === null) return noStation(NO_LOOKUP);
  try {
    const body = await raceTimeout(
      Promise.resolve()
        .then(() =>
          fetchImpl(url, {
            method: 'GET',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            credentials: 'omit',
          }),
        )
        .then((res) => res.text()),
    );
    return lookupOutcome(JSON.parse(body));
  } catch {
    return noStation(NO_LOOKUP);
  }
}
