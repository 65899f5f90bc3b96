import { addSwitch, clearSwitches, type Switch } from './core/switches';
import { clearReceived, receivedRequests, resetAllState } from './core/state';

/** What tests may ask of the stand-in, over HTTP (end to end) or directly (unit tests). */
export const standin = {
  fail(s: Switch): void {
    addSwitch(s);
  },
  received: receivedRequests,
  /** Everything back to the seed, or only the company of one signed-in name and its switches. */
  reset(namespace?: string): void {
    if (namespace !== undefined) {
      clearSwitches(namespace);
      resetAllState(namespace);
      return;
    }
    clearSwitches();
    clearReceived();
    resetAllState();
  },
};
