import { createAppUpdate, noUpdateChannel } from './appUpdateCore';

export * from './appUpdateCore';

// A web page always runs the version the server has just sent.
export const UpdateApp = createAppUpdate(noUpdateChannel);
