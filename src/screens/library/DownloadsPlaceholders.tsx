/*
 * Gives two screens the shared route placeholder, one plain, one modal.
 */
import { ModalRoutePlaceholder, RoutePlaceholder } from '../placeholder/RoutePlaceholder';

export function OfflineEpisodesScreen() {
  return <RoutePlaceholder />;
}

export function SettingsModalScreen() {
  return <ModalRoutePlaceholder />;
}
