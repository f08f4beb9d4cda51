import { css } from 'styled-components/native';

import { Spacing } from './spacing';

/** The square cover of small slots such as the compact player bar. */
export const smallCoverStyle = css`
  height: 40px;
  width: 40px;
  border-radius: 3px;
  margin-right: ${Spacing.sm};
`;
