/*
 * Shows a pin beside the text that addressText makes from the given places; when it yields
 * undefined the text is empty, but the pin still appears.
 */
import { locationSharp } from 'ionicons/icons';
import type { Place } from '@platform/geocoder/place';
import { addressText } from '../bloc/address_text';
import { palette } from '../../../../../theme/palette';
import { Icon } from '@components/shared/icon';

/** The address of the nearest place beside a pin. */
export function AddressDetail({ places }: { places: readonly Place[] }) {
  return (
    <div className="gps-address-detail" data-testid="address-detail">
      <Icon icon={locationSharp} style={{ color: palette.pinRed }} />
      <span>{addressText(places) ?? ''}</span>
    </div>
  );
}
