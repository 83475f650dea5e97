import { ok, okList, field } from '../http';
import type { StubRouter } from '../registry';

// Endpoints of the shell itself: dictionaries and a plain echo for client tests.
export default function register(router: StubRouter): void {
  router.handle('/combo/configCode', (req) => {
    const type = field(req, 'codetype') ?? '';
    return okList(dictionaries[type] ?? []);
  });
  router.handle('/__echo', (req) => ok({ method: req.method, fields: req.fields }));
}

const dictionaries: Record<string, { code: string; name: string }[]> = {};
