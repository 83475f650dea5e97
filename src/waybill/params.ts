// Route parameters of the screens of this area, by route name.
export type WaybillParams = Record<never, never>;
