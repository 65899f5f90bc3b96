/*
 * Draws the wide download button and, on a tap, pushes the 'payslipDownload' route with the
 * payslip as its argument. Nothing is fetched or built here; the pushed page receives the record
 * itself. The payslip is a required prop, so the caller has to hold one before it can show this
 * button.
 */
import { useTexts } from '@l10n/texts';
import { IonIcon } from '@ionic/react';
import { Button } from '@components/shared/button';
import { arrowForward } from 'ionicons/icons';
import { TintedIcon } from '@components/tinted_icon';
import { useNavigator } from '@platform/navigation/navigator';
import { palette } from '../../../../../theme/palette';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import { payslipTexts } from '../../payslip_texts';

/** Opens the preview of the payslip's document. */
export function DownloadButton({ payslip }: { payslip: PayslipEntity }) {
  const t = useTexts(payslipTexts);
  const nav = useNavigator();
  return (
    <Button
      className="payslip-download"
      colour={palette.purple}
      onClick={() => void nav.push('payslipDownload', { payslip })}
    >
      <span className="payslip-download-inner">
        <TintedIcon path="assets/icons/download.svg" color={palette.white} size={35} />
        <span className="payslip-download-text">{t.download}</span>
        <IonIcon icon={arrowForward} aria-hidden="true" className="payslip-download-arrow" />
      </span>
    </Button>
  );
}
