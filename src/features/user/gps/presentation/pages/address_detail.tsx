import { IonIcon } from '@ionic/react';
import { locationSharp } from 'ionicons/icons';
import type { Place } from '@platform/geocoder/place';
import { addressText } from '../bloc/address_text';
import { palette } from '../../../../../theme/palette';

/** The address of the nearest place beside a pin. */
export function AddressDetail({ places }: { places: readonly Place[] }) {
  return (
    <div className="gps-address-detail" data-testid="address-detail">
      <IonIcon icon={locationSharp} style={{ color: palette.pinRed }} aria-hidden="true" />
      <span>{addressText(places) ?? ''}</span>
    </div>
  );
}
