import { paletteVar } from '../../../../../theme/palette';

/** The feature's colours: the hub's gradient, pink at the top to pale blue, and the ring's pink. */
export const AppTheme = {
  gardient1: [
    paletteVar('commuPink'),
    paletteVar('commuRose'),
    paletteVar('commuLilac'),
    paletteVar('commuLavender'),
    paletteVar('commuSky'),
    paletteVar('commuIce'),
  ],
  colorTabBar: paletteVar('commuTabBar'),
} as const;
