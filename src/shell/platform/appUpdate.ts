import { NativeModules } from 'react-native';

import { createAppUpdate, noUpdateChannel, type UpdateChecker } from './appUpdateCore';

export * from './appUpdateCore';

// The Android build's own update module, when one is linked.
const native = NativeModules.UpdateApp as { updateDialog?: UpdateChecker } | undefined;

export const UpdateApp = createAppUpdate(native?.updateDialog ? (onLatest) => native.updateDialog!(onLatest) : noUpdateChannel);
