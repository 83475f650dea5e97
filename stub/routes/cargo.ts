import type { StubRouter } from '../registry';

export default function register(_router: StubRouter): void {}
