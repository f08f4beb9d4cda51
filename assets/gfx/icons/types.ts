/**
 * Props shared by the drawings; those in fixed white take only the size.
 */
export type IconSize = { width: number; height: number };

export type TintedIconProps = IconSize & { color: string };
