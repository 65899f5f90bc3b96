/**
 * The colours code passes around (alert buttons, icon tints, canvas fills), by role. The same
 * values are the `--pelko-*` custom properties of theme.css, which the styles use.
 */
export const palette = {
  white: '#FFFFFF',
  pink: '#E793B8',
  purple: '#5B4589',
  purpleDeep: '#5C468A',
  blue: '#6FC9E4',
  mint: '#69EAC6',
  peach: '#FDC793',
  grey: '#9E9E9E',
  confirmGrey: '#C4C4C4',
  tabGrey: '#D9D9D9',
  errorButton: '#E46A76',
  red: '#F44336',
  alertRed: '#F15E5E',
  pinRed: '#FF6575',
  endRed: '#DC4545',
  startGreen: '#87DC45',
  confirmGreen: '#30B98F',
  checkInGreen: '#30B95B',
  loadingPurple: '#673AB7',
  approvedGreen: '#229A16',
  approvedGreenBadge: '#D8F2DC',
  rejectedRed: '#B72136',
  rejectedRedBadge: '#FFD7DB',
  confirmBlue: '#2196F3',
  alertSuccess: '#2ECC71',
  alertError: '#E74C3C',
  alertWarning: '#F39C12',
  alertInfo: '#3498DB',
  closeGreen: '#33AD65',
  dividerGrey: '#E0E0E0',
  disabledGrey: '#C6C6C6',
  greyDark: '#757575',
  indigo: '#5C6BC0',
  indigoLight: '#9FA8DA',
  lavender: '#BFBAFC',
  lilac: '#E8E1F6',
  cardGrey: '#EAEDF2',
  chipGrey: '#6C6C6C',
  chipGreyBadge: '#E2E2E2',
  violet: '#9C27B0',
  violetAccent: '#7C4DFF',
  balanceGreen: '#41BE06',
  balanceRed: '#FF5252',
  successGreen: '#6AE4A3',
  swipeRed: '#ED7474',
  leaveApprovedText: '#167404',
  leavePendingText: '#FEE335',
  leaveRejectedText: '#FF364B',
  sundayRed: '#FF5F5F',
  mondayYellow: '#FFD953',
  tuesdayPink: '#FFB8E3',
  wednesdayGreen: '#6ADFBB',
  thursdayOrange: '#FFA25F',
  fridayBlue: '#85CCFF',
  saturdayPurple: '#CE90FF',
  mapOwnLocation: '#4285F4',
  mapGround: '#EEF0E6',
  mapGroundHybrid: '#3D4A3A',
} as const;

export type PaletteName = keyof typeof palette;

/** The work areas drawn on the check-in map, as the map takes them: 0xAARRGGBB numbers. */
export const mapAreaColours = {
  fill: 0x7bffd001,
  stroke: 0xfff5c800,
} as const;

/** Each weekday's colour (day cards, day pages), Sunday first. */
export const weekdayColours = [
  palette.sundayRed,
  palette.mondayYellow,
  palette.tuesdayPink,
  palette.wednesdayGreen,
  palette.thursdayOrange,
  palette.fridayBlue,
  palette.saturdayPurple,
] as const;

/** The custom property of theme.css that carries a palette colour. */
export function paletteVar(name: PaletteName): string {
  return `var(--pelko-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)})`;
}
