/*
 * Hands `adapter` one factory for the simulated notifications and one for the native plugin.
 */
import { adapter, simulatorHooks } from '../adapter';
import type { LocalNotifications } from './local_notifications';
import { NativeLocalNotifications } from './native_local_notifications';
import { SimulatedLocalNotifications } from './simulated_local_notifications';

export const localNotifications = adapter<LocalNotifications>(
  () => {
    const simulated = new SimulatedLocalNotifications();
    // Published so that tests can read the tray of this same instance.
    simulatorHooks().localNotifications = simulated;
    return simulated;
  },
  () => new NativeLocalNotifications(),
);
