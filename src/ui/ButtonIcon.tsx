/*
 * Turns an icon value into its drawn picture, with sizing kept in one function so a caller can lay
 * out a box around the icon using the same numbers. Pictures grow with the font scale, except the
 * download ring, which is built from fixed constants and is the one case that uses `progress`.
 */
import { ArrowRightIcon } from '../../assets/gfx/icons/ArrowRightIcon';
import { CheckmarkIcon } from '../../assets/gfx/icons/CheckmarkIcon';
import { DownloadIcon } from '../../assets/gfx/icons/DownloadIcon';
import { PadlockIcon } from '../../assets/gfx/icons/PadlockIcon';
import { PauseIcon } from '../../assets/gfx/icons/PauseIcon';
import { PlayIcon } from '../../assets/gfx/icons/PlayIcon';
import { PlayNextIcon } from '../../assets/gfx/icons/PlayNextIcon';
import { PlusIcon } from '../../assets/gfx/icons/PlusIcon';
import { QueueIcon } from '../../assets/gfx/icons/QueueIcon';
import { ShareIcon } from '../../assets/gfx/icons/ShareIcon';
import type { IconSize } from '../../assets/gfx/icons/types';
import { CircularProgress } from './CircularProgress';
import { IconData } from './iconData';

const RING_RADIUS = 8;
const RING_STROKE = 2;
/**
 * The stroke straddles the circle's line, half of it outside, so the side is 2 * 8 + 2 = 18.
 */
const RING_SIDE = 2 * RING_RADIUS + RING_STROKE;

/** The drawn size of an icon; the download ring keeps its size whatever the font scale. */
export function iconSize(icon: IconData | undefined, fontScale: number): IconSize {
  if (icon === IconData.Downloading) {
    return { width: RING_SIDE, height: RING_SIDE };
  }
  // At a font scale of 2 the checkmark becomes 30 by 20 and the other pictures 30 by 30, a missing
  // icon included.
  const height = icon === IconData.Checkmark ? 10 : 15;
  return { width: 15 * fontScale, height: height * fontScale };
}

export type ButtonIconProps = {
  icon?: IconData;
  color: string;
  fontScale: number;
  /** Whole percent, shown by the download ring. */
  progress: number;
};

export function ButtonIcon({ icon, color, fontScale, progress }: ButtonIconProps) {
  const size = iconSize(icon, fontScale);
  switch (icon) {
    case IconData.Play:
      return <PlayIcon color={color} {...size} />;
    case IconData.Pause:
      return <PauseIcon color={color} {...size} />;
    case IconData.Checkmark:
      // The checkmark and share pictures are given no colour, so `color` has no effect on them.
      return <CheckmarkIcon {...size} />;
    case IconData.Share:
      return <ShareIcon {...size} />;
    case IconData.PlayNext:
      return <PlayNextIcon color={color} {...size} />;
    case IconData.Queue:
      return <QueueIcon color={color} {...size} />;
    case IconData.Download:
      return <DownloadIcon color={color} {...size} />;
    case IconData.Downloading:
      return (
        <CircularProgress
          progress={progress}
          radius={RING_RADIUS}
          strokeWidth={RING_STROKE}
          strokeColor={color}
        />
      );
    case IconData.Padlock:
      return <PadlockIcon color={color} {...size} />;
    case IconData.ArrowRight:
      return <ArrowRightIcon color={color} {...size} />;
    // Catches a missing icon and unknown values as well as the plus itself.
    default:
      return <PlusIcon color={color} {...size} />;
  }
}
