import { adapter, simulatorHooks } from '../adapter';
import { NativePushMessaging } from './native_push_messaging';
import type { PushMessaging } from './push_messaging';
import { SimulatedPushMessaging } from './simulated_push_messaging';

export const pushMessaging = adapter<PushMessaging>(
  () => {
    const simulated = new SimulatedPushMessaging();
    simulatorHooks().push = simulated;
    return simulated;
  },
  () => new NativePushMessaging(),
);
