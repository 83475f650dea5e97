// Route parameters of the screens of this area, by route name.
export type FleetParams = Record<never, never>;
