import type { Plugin } from 'vite';

/** The server addresses a phone build is made for; the defaults point at the stand-in. */
export const releaseSettingNames = ['VITE_API_URL', 'VITE_PAYSLIP_API_URL'] as const;

/** Keys a phone build cannot work without (the native map view refuses to start with none). */
export const releaseKeyNames = ['VITE_GOOGLE_MAPS_API_KEY'] as const;

/** Builds that may keep the stand-in defaults: the end-to-end build and an explicit development build. */
export const standInModes: readonly string[] = ['e2e', 'development'];

/** What stops a build in this mode from shipping; empty when it may go ahead. */
export function findReleaseSettingProblems(
  mode: string,
  env: Readonly<Record<string, string | undefined>>,
): string[] {
  if (standInModes.includes(mode)) return [];
  const problems: string[] = [];
  for (const name of releaseSettingNames) {
    const value = env[name]?.trim() ?? '';
    if (value === '') {
      problems.push(`${name} is not set: a release build needs the server's https:// address`);
    } else if (!isHttpsAddress(value)) {
      problems.push(`${name} is "${value}": a release build needs an https:// address`);
    }
  }
  for (const name of releaseKeyNames) {
    if ((env[name]?.trim() ?? '') === '') {
      problems.push(`${name} is not set: a release build needs it`);
    }
  }
  return problems;
}

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Refuses a release build that would point at the stand-in or talk plain HTTP. */
export function releaseSettings(): Plugin {
  return {
    name: 'pelko-release-settings',
    apply: 'build',
    configResolved(config) {
      const problems = findReleaseSettingProblems(config.mode, config.env);
      if (problems.length > 0) {
        throw new Error(
          `Release build refused (mode "${config.mode}"):\n  ${problems.join('\n  ')}\n` +
            `Set them in the environment or .env.production.local; builds against the stand-in use --mode e2e.`,
        );
      }
    },
  };
}
