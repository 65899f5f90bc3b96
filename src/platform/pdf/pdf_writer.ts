/** The writer's document description: pages, content blocks and their styles. */
export type PdfBlock = { readonly [key: string]: unknown };
export type PdfContent = string | PdfContent[] | PdfBlock;

export interface PdfDocument {
  readonly pageSize: { readonly width: number; readonly height: number };
  readonly pageOrientation: 'portrait' | 'landscape';
  readonly pageMargins: readonly [number, number, number, number];
  readonly content: PdfContent;
  readonly defaultStyle?: { readonly [key: string]: unknown };
}

/** The TrueType files of the document's fonts, by family name. */
export interface PdfFonts {
  readonly [family: string]: Uint8Array;
}

type PdfMake = typeof import('pdfmake/build/pdfmake.js').default;
let loaded: Promise<PdfMake> | undefined;

function pdfMake(): Promise<PdfMake> {
  loaded ??= import('pdfmake/build/pdfmake.js').then((m) => {
    const pdf = m.default;
    // Images come in as data; the writer itself never fetches.
    pdf.setUrlAccessPolicy(() => false);
    return pdf;
  });
  return loaded;
}

/**
 * Serialises the document with the given fonts only (the writer's bundled fonts are never used);
 * each family's one file stands for every style of it.
 */
export async function writePdf(document: PdfDocument, fonts: PdfFonts): Promise<Uint8Array> {
  const pdf = await pdfMake();
  const families: Record<string, Record<string, string>> = {};
  for (const [family, bytes] of Object.entries(fonts)) {
    const file = `${family}.ttf`;
    pdf.sharedVirtualfs.writeFileSync(file, bytes);
    families[family] = { normal: file, bold: file, italics: file, bolditalics: file };
  }
  pdf.setFonts(families);
  const bytes = await pdf.createPdf(document).getBuffer();
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
