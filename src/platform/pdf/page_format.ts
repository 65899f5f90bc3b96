/** A page size in points of 1/72 inch. */
export interface PdfPageFormat {
  readonly width: number;
  readonly height: number;
}

export const a4: PdfPageFormat = { width: 595.28, height: 841.89 };
export const letter: PdfPageFormat = { width: 612, height: 792 };

const letterRegions = new Set(['US', 'CA', 'MX']);

/** The paper of the phone's region: Letter in North America, A4 elsewhere. */
export function pageFormatOfRegion(region: string | undefined): PdfPageFormat {
  return region !== undefined && letterRegions.has(region.toUpperCase()) ? letter : a4;
}
