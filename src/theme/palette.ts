import type { featurePalette } from './feature_palette';

/**
 * The colours code passes around (alert buttons, icon tints, canvas fills), by role. The same
 * values are the `--pelko-*` custom properties of theme.css, which the styles use.
 */
export const palette = {
  white: '#FFFFFF',
  textDark: '#212121',
  pink: '#E793B8',
  purple: '#5B4589',
  purpleDeep: '#5C468A',
  blue: '#6FC9E4',
  mint: '#69EAC6',
  peach: '#FDC793',
  peachWarm: '#F9A47A',
  grey: '#9E9E9E',
  /** Grey text that reads on white (4.6:1). */
  greyDark: '#757575',
  /** Grey text that reads on the light grey pages too (4.9:1 on 0xFFF5F5F5). */
  greyDeep: '#6B6B6B',
  /** Pink text that reads on white (4.5:1). */
  pinkDark: '#D3397D',
  confirmGrey: '#C4C4C4',
  tabGrey: '#D9D9D9',
  errorButton: '#E46A76',
  red: '#F44336',
  /** A red deep enough for a white label (5:1). */
  redDeep: '#D32F2F',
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
  leaveYellow: '#FFCA11',
  // The payslip document's colours.
  black: '#000000',
  payslipTitleRed: '#D13B3B',
  payslipLabelGrey: '#7D7D7D',
  payslipInk: '#212B36',
  payslipHeaderCyan: '#46CBE2',
  payslipItemInk: '#252F39',
  payslipTotalsInk: '#4D555E',
  payslipTotalsFill: '#EEEEEE',
  payslipNetInk: '#4A525B',
  payslipLine: '#E0E0E0',
  commuPink: '#F9B8CF',
  commuRose: '#F6C9DE',
  commuLilac: '#E6CDF1',
  commuLavender: '#D8D2F4',
  commuSky: '#CADFF6',
  commuIce: '#E2F1FB',
  commuTabBar: '#F05A8C',
  popUpPink: '#D81B60',
  readMoreBlue: '#1976D2',
} as const;

/** A colour of the app-wide palette, as code passes it around. */
export type PaletteName = keyof typeof palette;
/** Any named colour: the app-wide palette's or one only features pass around. */
export type ColourName = PaletteName | keyof typeof featurePalette;

/** The custom property of theme.css that carries a palette colour. */
export function paletteVar(name: ColourName): string {
  return `var(--pelko-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)})`;
}
