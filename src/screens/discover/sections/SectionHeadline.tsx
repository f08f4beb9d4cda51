import { styled } from 'styled-components/native';

import { MediumHeadline, Spacing } from '@/ui';

/** The headline look of Discover's sections. */
export const SectionHeadline = styled(MediumHeadline)`
  margin: ${Spacing.mdplus} ${Spacing.md} ${Spacing.sm};
`;
