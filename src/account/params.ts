// Route parameters of the screens of this area, by route name.
export type AccountParams = Record<never, never>;
