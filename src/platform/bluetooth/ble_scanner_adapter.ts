/*
 * Hands adapter two factories: one builds the simulated scanner and installs its hooks, the other
 * builds the native scanner.
 */
import { adapter } from '../adapter';
import type { BleScanner } from './ble_scanner';
import { NativeBleScanner } from './native_ble_scanner';
import { SimulatedBleScanner } from './simulated_ble_scanner';

export const bleScanner = adapter<BleScanner>(
  () => {
    const simulated = new SimulatedBleScanner();
    simulated.installHooks();
    return simulated;
  },
  () => new NativeBleScanner(),
);
