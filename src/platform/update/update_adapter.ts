import { adapter } from '../adapter';
import { NativeUpdateCheck } from './native_update_check';
import { SimulatedUpdateCheck } from './simulated_update_check';
import type { UpdateCheck } from './update_check';

export const updateCheck = adapter<UpdateCheck>(
  () => new SimulatedUpdateCheck(),
  () => new NativeUpdateCheck(),
);
