import type { Handler } from './http';

// Endpoint modules register their handlers, reset hooks and test controls here.
export interface StubRouter {
  // path relative to /api/v1
  handle(path: string, handler: Handler): void;
  // called at start and on every POST /__stub/reset
  onReset(hook: () => void): void;
  // POST /__stub/control/<name> with a JSON body, for tests that flip server state
  control(name: string, fn: (body: any) => unknown): void;
  // a raw page outside /api/v1 (agreement, privacy, map pages), GET only
  page(path: string, render: (query: URLSearchParams) => { type: string; body: string }): void;
}

export interface Registry {
  handlers: Map<string, Handler>;
  resets: (() => void)[];
  controls: Map<string, (body: any) => unknown>;
  pages: Map<string, (query: URLSearchParams) => { type: string; body: string }>;
}

export function createRegistry(): { router: StubRouter; registry: Registry } {
  const registry: Registry = { handlers: new Map(), resets: [], controls: new Map(), pages: new Map() };
  const router: StubRouter = {
    handle: (path, handler) => void registry.handlers.set(path, handler),
    onReset: (hook) => void registry.resets.push(hook),
    control: (name, fn) => void registry.controls.set(name, fn),
    page: (path, render) => void registry.pages.set(path, render),
  };
  return { router, registry };
}
