import { IonIcon } from '@ionic/react';
import { locationSharp } from 'ionicons/icons';
import type { Place } from '../../../../../platform/geocoder/place';
import { addressText } from '../bloc/address_text';

/** The address of the nearest place beside a pin. */
export function AddressDetail({ places }: { places: readonly Place[] }) {
  return (
    <div className="gps-address-detail" data-testid="address-detail">
      <IonIcon icon={locationSharp} style={{ color: '#FF6575' }} aria-hidden="true" />
      <span>{addressText(places) ?? ''}</span>
    </div>
  );
}
