// The action modules by name; each can also be imported from its own file.
export * as SessionActions from './SessionActions';
export * as LoadActions from './LoadActions';
export * as DriverActions from './DriverActions';
export * as CargoHallActions from './CargoHallActions';
export * as NoticeActions from './NoticeActions';
export * as CommonInfoActions from './CommonInfoActions';
