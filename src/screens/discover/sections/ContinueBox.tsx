import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { ListeningPositionEvent } from '@/core';
import { MultipleEpisodePerArray, type InnerRenderItem } from '@/screens/shared';
import { useTranslation } from '@/texts';
import { Colors } from '@/ui';

import { SectionHeadline } from './SectionHeadline';

export type ContinueBoxProps = {
  pages: readonly (readonly ListeningPositionEvent[])[];
  renderItem: InnerRenderItem<ListeningPositionEvent>;
};

const Panel = styled.View`
  width: 100%;
  background-color: ${Colors.whiteOpacity05};
`;

function Continue({ pages, renderItem }: ContinueBoxProps) {
  const { t } = useTranslation();
  if (pages.length === 0) return null;
  return (
    <Panel testID="continue-box">
      <SectionHeadline
        color="white"
        accessibilityRole="header"
        accessibilityLabel={t('common.continue')}
      >
        {t('common.continue')}
      </SectionHeadline>
      <MultipleEpisodePerArray data={pages} innerRenderItem={renderItem} />
    </Panel>
  );
}

/** The listener's episodes under way, three rows a page; absent while there are none. */
export const ContinueBox = memo(Continue);
