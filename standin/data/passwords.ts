import { defineState } from '../core/state';
import { samplePassword } from './users';

/** Each signed-in name's password: the sample one until it is changed. */
export const passwordState = defineState<{ password: string }>('password', () => ({
  password: samplePassword,
}));
