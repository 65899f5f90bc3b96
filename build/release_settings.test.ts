// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findReleaseSettingProblems } from './release_settings';

/**
 * Passes every check, so a case that spoils one setting must yield exactly one problem.
 */
const good = {
  VITE_API_URL: 'https://api.pelko.example',
  VITE_PAYSLIP_API_URL: 'https://payslip.pelko.example/v1',
  VITE_GOOGLE_MAPS_API_KEY: 'maps-key-of-the-build',
};

describe('a release build names the server setting it cannot ship with', () => {
  it.each([
    ['missing', { ...good, VITE_API_URL: undefined }, 'VITE_API_URL is not set'],
    ['empty', { ...good, VITE_API_URL: '' }, 'VITE_API_URL is not set'],
    ['blank', { ...good, VITE_PAYSLIP_API_URL: '   ' }, 'VITE_PAYSLIP_API_URL is not set'],
    [
      'plain http (the stand-in)',
      { ...good, VITE_API_URL: 'http://127.0.0.1:4010' },
      'VITE_API_URL is "http://127.0.0.1:4010": a release build needs an https:// address',
    ],
    [
      'http on a real host',
      { ...good, VITE_PAYSLIP_API_URL: 'http://payslip.pelko.example' },
      'VITE_PAYSLIP_API_URL is "http://payslip.pelko.example"',
    ],
    [
      'not an address',
      { ...good, VITE_API_URL: 'api.pelko.example' },
      'VITE_API_URL is "api.pelko.example"',
    ],
    ['https without a host', { ...good, VITE_API_URL: 'https://' }, 'VITE_API_URL is "https://"'],
    [
      'no maps key',
      { ...good, VITE_GOOGLE_MAPS_API_KEY: ' ' },
      'VITE_GOOGLE_MAPS_API_KEY is not set',
    ],
  ])('%s', (_case, env, message) => {
    const problems = findReleaseSettingProblems('production', env);
    expect(problems).toHaveLength(1);
    // Some cases give only the start of the message, so it is matched as a part.
    expect(problems[0]).toContain(message);
  });

  it('names every setting when none is set', () => {
    const problems = findReleaseSettingProblems('production', {});
    // The order is fixed: addresses are checked first, then keys.
    expect(problems).toEqual([
      expect.stringContaining('VITE_API_URL'),
      expect.stringContaining('VITE_PAYSLIP_API_URL'),
      expect.stringContaining('VITE_GOOGLE_MAPS_API_KEY'),
    ]);
  });

  it('accepts https addresses', () => {
    expect(findReleaseSettingProblems('production', good)).toEqual([]);
  });
});

describe('which builds must carry real settings', () => {
  it.each(['production', 'staging', 'bench'])('a build in mode %s is checked', (mode) => {
    expect(findReleaseSettingProblems(mode, {})).toHaveLength(3);
  });

  // These modes return before any setting is read.
  it.each(['e2e', 'development'])('a build in mode %s keeps the stand-in defaults', (mode) => {
    expect(findReleaseSettingProblems(mode, {})).toEqual([]);
  });
});
