import { Icon } from './icon';
import { person } from 'ionicons/icons';
import { isWebAddress } from '@core/shared/web_address';
import './avatar.css';

/** A round photo: shimmering while its holder loads, a person on grey without a web address. */
export function Avatar({ loading, address }: { loading: boolean; address: string | undefined }) {
  if (loading) return <span className="pelko-avatar pelko-shimmer-sheen" aria-busy="true" />;
  if (address === undefined || !isWebAddress(address)) {
    return (
      <span className="pelko-avatar pelko-avatar-empty" data-testid="avatar-empty">
        <Icon icon={person} />
      </span>
    );
  }
  return <img className="pelko-avatar" src={address} alt="" data-testid="avatar-photo" />;
}
