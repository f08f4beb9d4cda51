// Theme, text styles, touchables, layout wrappers, icon button and covers.
export { Colors } from './colors';
export { NumberSpacing, Spacing, negativeHeightOfRoundedCornersSvgs } from './spacing';
export { smallCoverStyle } from './smallCoverStyle';
export {
  BaseText,
  BaseTextStyle,
  ExtraLargeText,
  ExtraSmallText,
  LargeText,
  MediumHeadline,
  MediumText,
  SmallText,
  type TextStyleProps,
} from './text';
export { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
export { Button, type ButtonProps } from './Button';
export {
  SafeAreaView,
  StyledSafeAreaViewWithEdges,
  View,
  type StyledSafeAreaViewWithEdgesProps,
} from './layout';
export { ScrollToTopView, ScrollView, type ScrollToTopViewProps } from './ScrollToTopView';
export { ButtonStyle } from './buttonStyle';
export { IconData } from './iconData';
export { IconButton, type IconButtonProps } from './IconButton';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { fallbackCoverSource } from './fallbackCover';
export { premierLeagueCircleLogo, premierLeagueTrophyUri } from './leaguePictures';
export { PodcastImage, StyledPodcastImage, type PodcastImageProps } from './PodcastImage';
export { preloadPictures } from './preloadPictures';
export {
  PremierLeagueSmallCover,
  type PremierLeagueSmallCoverProps,
} from './PremierLeagueSmallCover';

// Sheets, toasts, skeletons and small pieces.
export {
  BottomSheetModal,
  useAppBottomSheetModal,
  type AppBottomSheetControls,
} from './sheets/useAppBottomSheetModal';
export { AppBottomSheetModal, type AppBottomSheetModalProps } from './sheets/AppBottomSheetModal';
export { useBottomSheetBackHandler } from './sheets/useBottomSheetBackHandler';
export {
  BottomSheetModalHeader,
  BottomSheetModalHeaderHeight,
} from './sheets/BottomSheetModalHeader';
export { ModalBottomPadding } from './sheets/ModalBottomPadding';
export { ModalScreen, type ModalScreenProps } from './sheets/ModalScreen';
export { CustomHandle } from './sheets/CustomHandle';
export { plainSheetAccessibility, SheetBackground } from './sheets/plainSheet';
export { ToastHost } from './toasts/ToastHost';
export { hideToast, showToast, type AppToast, type NoWifiToastProps } from './toasts/toastFacility';
export { ToastShadow } from './toasts/ToastCard';
export { PodcastHeaderFallback } from './skeletons/PodcastHeaderFallback';
export { PodcastEpisodeFallback } from './skeletons/PodcastEpisodeFallback';
export { PlaceHolderList } from './skeletons/PlaceHolderList';
export type { SkeletonSettings } from './skeletons/shimmer';
export { HorizontalEpisodeSeparator } from './HorizontalEpisodeSeparator';
export { NeighbourTextComponent, StatusIconContainer } from './StatusIconContainer';
export { GradientText } from './GradientText';
export { loadingTextLabel, safeText } from './safeText';
export { useOpacityPulse } from './useOpacityPulse';
export { toggleButtonRole } from './toggleButtonRole';
export { ExpandTransition, useExpandToggle } from './ExpandTransition';
export {
  ExpandableDescriptionText,
  type ExpandableDescriptionTextProps,
} from './ExpandableDescriptionText';
