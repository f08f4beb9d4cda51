// Each face is imported on its own so that only these three end up in the bundles.
import { BarlowCondensed_400Regular } from '@expo-google-fonts/barlow-condensed/400Regular';
import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';

/**
 * The faces the styles name, registered under those family names. Barlow Condensed
 * stands in for the narrow gothic the design was drawn with.
 */
export const appFonts = {
  TabletGothicNarrow: BarlowCondensed_400Regular,
  TabletGothicNarrowSb: BarlowCondensed_600SemiBold,
  'TabletGothicCompressed-Bold': BarlowCondensed_700Bold,
};
