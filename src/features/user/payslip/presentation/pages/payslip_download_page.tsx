import { useTexts } from '@l10n/texts';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TitleBar } from '@components/shared/title_bar';
import { deviceInfo } from '@platform/device/device_info';
import { pageFormatOfRegion, type PdfPageFormat } from '@platform/pdf/page_format';
import { PdfPreview } from '@platform/pdf/pdf_preview';
import { useAppLanguage } from '@l10n/app_language';
import type { RouteArgs } from '@platform/navigation/route_map';
import { payslipTexts } from '../../payslip_texts';
import { _generatePdf } from './generate_pdf';
import '../payslip.css';

/** The paper of the phone's region, once it is known. */
function useRegionPageFormat(): PdfPageFormat | undefined {
  const [format, setFormat] = useState<PdfPageFormat>();
  useEffect(() => {
    let live = true;
    void deviceInfo
      .get()
      .region()
      .catch(() => undefined)
      .then((region) => {
        if (live) setFormat(pageFormatOfRegion(region));
      });
    return () => {
      live = false;
    };
  }, []);
  return format;
}

/** The payslip's document, previewed; building it is what saves it and hands it over. */
export function PayslipDownloadPage({ payslip }: RouteArgs['payslipDownload']) {
  const t = useTexts(payslipTexts);
  const language = useAppLanguage();
  const format = useRegionPageFormat();
  // Built, written and handed over once per opening and format: a new drawing of the preview
  // (a turned or resized screen) shows the same bytes.
  const built = useRef(new Map<PdfPageFormat, Promise<Uint8Array>>());
  const build = useCallback(
    (f: PdfPageFormat) => {
      let bytes = built.current.get(f);
      if (!bytes) {
        bytes = _generatePdf(language, f, payslip);
        built.current.set(f, bytes);
      }
      return bytes;
    },
    [language, payslip],
  );
  return (
    <IonPage className="payslip-download-page">
      <TitleBar
        className="payslip-download-bar"
        title={t.previewTitle}
        veil={[0, 0.2]}
        height="10vh"
      />
      <IonContent className="payslip-download-content">
        <PdfPreview
          build={build}
          format={format}
          progress={<IonSpinner name="circular" aria-label="loading" />}
        />
      </IonContent>
    </IonPage>
  );
}
