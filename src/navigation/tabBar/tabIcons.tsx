/*
 * Adapts three drawings to the tab bar's icon callback: one size becomes both width and height, so
 * 20 gives a 20 by 20 picture. Focus changes nothing here; the bar's row dims an unfocused tab.
 */
import { DiscoverDrawing } from '../../../assets/gfx/tabs/DiscoverDrawing';
import { LibraryDrawing } from '../../../assets/gfx/tabs/LibraryDrawing';
import { SearchDrawing } from '../../../assets/gfx/tabs/SearchDrawing';

export type TabIconProps = { focused: boolean; size: number; color: string };

export function DiscoverTabIcon({ size, color }: TabIconProps) {
  return <DiscoverDrawing width={size} height={size} color={color} />;
}

export function SearchTabIcon({ size, color }: TabIconProps) {
  return <SearchDrawing width={size} height={size} color={color} />;
}

export function LibraryTabIcon({ size, color }: TabIconProps) {
  return <LibraryDrawing width={size} height={size} color={color} />;
}
