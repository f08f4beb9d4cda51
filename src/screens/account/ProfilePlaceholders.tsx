/*
 * Puts the same placeholder on two routes, passing it no props.
 */
import { RoutePlaceholder } from '../placeholder/RoutePlaceholder';

export function ProfileScreen() {
  return <RoutePlaceholder />;
}

export function AccountScreen() {
  return <RoutePlaceholder />;
}
