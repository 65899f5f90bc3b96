import { palette } from '../../theme/palette';

/** The colours of the check-in views (GPS and beacon): confirm, clock-out, disabled, failure. */
export const confirmGreen = palette.confirmGreen;
export const clockOutRed = palette.red;
export const disabledGrey = palette.grey;
export const errorButtonColor = palette.errorButton;
