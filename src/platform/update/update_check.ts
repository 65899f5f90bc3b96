export interface AppVersionInfo {
  readonly appName: string;
  readonly installedVersion?: string;
  readonly storeVersion?: string;
}

/** The store listing's version against the installed one. */
export interface UpdateCheck {
  versions(): Promise<AppVersionInfo>;
  openStore(): Promise<void>;
}

/** An update is due only when both versions are known and the store's is higher. */
export function isUpdateAvailable(info: AppVersionInfo): boolean {
  if (!info.installedVersion || !info.storeVersion) return false;
  return compareVersions(info.storeVersion, info.installedVersion) > 0;
}

export function compareVersions(a: string, b: string): number {
  const pa = a.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}
