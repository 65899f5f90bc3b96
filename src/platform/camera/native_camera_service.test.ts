/*
 * Checks which plugin errors count as the user backing out, with rows of error and expected
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { isCancellation } from './native_camera_service';

describe('a cancelled capture', () => {
  // The third row has a code outside the set and no "cancel" in its text, so neither test matches.
  it.each([
    [
      Object.assign(new Error('Couldn’t take photo because the process was canceled.'), {
        code: 'OS-PLUG-CAMR-0006',
      }),
      true,
    ],
    [new Error('User cancelled photos app'), true],
    [Object.assign(new Error('No camera available.'), { code: 'OS-PLUG-CAMR-0007' }), false],
    [new Error('Couldn’t take photo.'), false],
  ])('%s is a cancel: %s', (error, cancelled) => {
    expect(isCancellation(error)).toBe(cancelled);
  });
});
