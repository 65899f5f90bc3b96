import type { AppLanguage } from '@l10n/app_language';
import { assetBytes } from '@platform/assets/asset_bytes';
import { appFiles } from '@platform/files/app_files';
import { fileOpener } from '@platform/file_opener/file_opener';
import { Logger } from '@platform/logger/logger';
import { readFontMetrics } from '@platform/pdf/font_metrics';
import { networkImage } from '@platform/pdf/network_image';
import type { PdfPageFormat } from '@platform/pdf/page_format';
import { writePdf } from '@platform/pdf/pdf_writer';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import { payslipTexts } from '../../payslip_texts';
import {
  mediumFont,
  payslipFileName,
  payslipPdfDocument,
  regularFont,
} from '../widgets/payslip_pdf_layout';

const logger = new Logger();

/**
 * Lays the payslip out on one page of the format, writes it to the app's private directory,
 * hands the file to the opener and gives the written bytes.
 */
export async function _generatePdf(
  language: AppLanguage,
  format: PdfPageFormat,
  payslip: PayslipEntity,
): Promise<Uint8Array> {
  // Read by the document's benchmark.
  performance.mark('payslip-pdf-start');
  const medium = await assetBytes.get().load('assets/fonts/Kanit-Medium.ttf');
  const regular = await assetBytes.get().load('assets/fonts/Kanit-Regular.ttf');
  const logo =
    payslip.companyImage === undefined ? undefined : await networkImage(payslip.companyImage);
  const texts = payslipTexts[language];
  const document = payslipPdfDocument({
    payslip,
    texts,
    language,
    format,
    logo,
    regular: readFontMetrics(regular),
  });
  const directory = await appFiles.get().directory('data');
  if (directory === undefined) throw new Error('The app has no private directory');
  const path = `${directory}/${payslipFileName(payslip, texts)}`;
  // One serialisation: the bytes written are the bytes shown.
  const bytes = await writePdf(document, { [mediumFont]: medium, [regularFont]: regular });
  await appFiles.get().write(path, bytes);
  logger.d(directory);
  // Whether another app could show it is not ours to know.
  fileOpener
    .get()
    .open(path, 'application/pdf')
    .catch(() => undefined);
  performance.mark('payslip-pdf-end');
  return bytes;
}
