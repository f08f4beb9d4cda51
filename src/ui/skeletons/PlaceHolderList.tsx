import { styled } from 'styled-components/native';

import { Spacing } from '../spacing';
import { SkeletonCard } from './SkeletonCard';
import { defaultSkeletonSettings, type SkeletonSettings } from './shimmer';

/** Different bar lengths per card, so that the three do not look alike. */
const cards = [
  { key: 'first', barWidths: [120, 80] },
  { key: 'second', barWidths: [145, 60] },
  { key: 'third', barWidths: [95, 130] },
] as const;

const Row = styled.View`
  flex-direction: row;
  gap: ${Spacing.sm};
`;

/** Three shimmering cards that hold a horizontal list's place while it is empty. */
export function PlaceHolderList(settings: SkeletonSettings) {
  return (
    <Row
      testID="placeholder-list"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {cards.map(({ key, barWidths }) => (
        <SkeletonCard key={key} barWidths={barWidths} {...defaultSkeletonSettings} {...settings} />
      ))}
    </Row>
  );
}
