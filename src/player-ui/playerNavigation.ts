/**
 * What the player needs of a navigation object: opening a route by name with its parameters,
 * also the nested form that opens a route inside another tab.
 */
export type PlayerNavigation = {
  navigate: (route: string, params?: object) => void;
};
