export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

type Collector = () => Promise<LicenseEntry>;

const collectors: Collector[] = [];

/** Licence texts are read only when the list is asked for. */
export function registerLicense(collector: Collector): void {
  collectors.push(collector);
}

export async function readLicenses(): Promise<LicenseEntry[]> {
  return Promise.all(collectors.map((c) => c()));
}
