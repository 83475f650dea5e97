import { NativeModules, Platform } from 'react-native';

import { createPayment, notPaidProvider, type PayProvider } from './paymentCore';

export * from './paymentCore';

// A native module of the app's own, when one is linked into the build; without one nothing is
// ever paid.
const bridge = NativeModules.AlipayBridge as { pay?: PayProvider } | undefined;

export const Payment = createPayment(bridge?.pay ? (order) => bridge.pay!(order) : notPaidProvider(Platform.OS));
