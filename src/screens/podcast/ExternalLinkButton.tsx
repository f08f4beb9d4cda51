import { styled } from 'styled-components/native';

import { PressableOpacity, SmallText, Spacing } from '@/ui';

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${Spacing.sm} 0;
`;

/** The podcast pages' see-all link: a full-width row with the label and a "›". */
export function ExternalLinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Row>
        <SmallText color="white">{label}</SmallText>
        <SmallText color="white">›</SmallText>
      </Row>
    </PressableOpacity>
  );
}
