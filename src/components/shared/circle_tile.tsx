import { Icon } from './icon';
import { asset } from './asset';
import { Button } from './button';
import './circle_tile.css';

export interface CircleTileProps {
  readonly label: string;
  /** The grey and the coloured picture; or a system icon, drawn white. */
  readonly icons?: readonly [string, string];
  readonly icon?: string;
  readonly disabled: boolean;
  readonly onTap: () => void;
  /** A caption of two lines stands centred. */
  readonly centred?: boolean;
}

/**
 * A round menu tile: pink with the coloured picture when usable, grey otherwise. Taps reach the
 * handler either way (some tiles still switch tabs while grey); the handler decides.
 */
export function CircleTile({ label, icons, icon, disabled, onTap, centred }: CircleTileProps) {
  return (
    <Button
      look="plain"
      className={`pelko-circle-tile${disabled ? ' pelko-circle-tile-off' : ''}`}
      aria-disabled={disabled}
      data-tile={label.replace('\n', ' ')}
      aria-label={label.replace('\n', ' ')}
      onClick={onTap}
    >
      <span className="pelko-circle-tile-disc" aria-hidden="true">
        {icons ? (
          <img src={asset(`assets/icons/${icons[disabled ? 0 : 1]}`)} alt="" />
        ) : (
          icon && <Icon icon={icon} />
        )}
      </span>
      <span className={`pelko-circle-tile-label${centred ? ' pelko-circle-tile-centred' : ''}`}>
        {label}
      </span>
    </Button>
  );
}
