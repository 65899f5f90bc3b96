/**
 * The colours only some features show (the weekday colours, a chip's tint, the map's), named
 * beside the app-wide palette but loaded with the features' pages, not at start-up. The same
 * values are `--pelko-*` custom properties of theme.css.
 */
export const featurePalette = {
  dividerGrey: '#E0E0E0',
  disabledGrey: '#C6C6C6',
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
  // The manager dashboards' meanings: chart lines, slices, rank badges and card fills.
  amber: '#EEAC19',
  rankRed: '#FF364B',
  maleBlue: '#85CCFF',
  femalePink: '#FFB8E3',
  absenceRose: '#FFA3CB',
  otOrange: '#FFA25F',
  otAqua: '#A3FFE3',
  lateOrange: '#F9A67B',
  newMint: '#6ADFBB',
  pinkLight: '#FFDEED',
} as const;

/** The work areas drawn on the check-in map, as the map takes them: 0xAARRGGBB numbers. */
export const mapAreaColours = {
  fill: 0x7bffd001,
  stroke: 0xfff5c800,
} as const;

/** Each weekday's colour (day cards, day pages), Sunday first. */
export const weekdayColours = [
  featurePalette.sundayRed,
  featurePalette.mondayYellow,
  featurePalette.tuesdayPink,
  featurePalette.wednesdayGreen,
  featurePalette.thursdayOrange,
  featurePalette.fridayBlue,
  featurePalette.saturdayPurple,
] as const;
