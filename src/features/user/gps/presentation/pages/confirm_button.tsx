import { Button } from '@components/shared/button';
import { disabledGrey } from '@components/check_in/check_in_colours';

/** The full-width confirm button: its colour when enabled, grey and inert otherwise. */
export function ConfirmButton({
  label,
  color,
  enabled,
  onPress,
}: {
  label: string;
  color: string;
  enabled: boolean;
  onPress?: () => void;
}) {
  return (
    <Button
      look="plain"
      className="gps-confirm-button"
      style={{ backgroundColor: enabled ? color : disabledGrey }}
      disabled={!enabled}
      onClick={() => {
        if (enabled) onPress?.();
      }}
    >
      {label}
    </Button>
  );
}
