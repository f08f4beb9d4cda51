/*
 * Draws the continue-listening section: a tinted panel around EpisodePages, fed with pages that
 * the caller has already cut.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { ListeningPositionEvent } from '@/core';
import type { InnerRenderItem } from '@/screens/shared';
import { useTranslation } from '@/texts';
import { Colors } from '@/ui';

import { EpisodePages } from './EpisodePages';

export type ContinueBoxProps = {
  /**
   * The outer array decides whether the section shows: [] hides it, but [[]] has length 1 and
   * would still draw the panel and its headline.
   */
  pages: readonly (readonly ListeningPositionEvent[])[];
  renderItem: InnerRenderItem<ListeningPositionEvent>;
};

const Panel = styled.View`
  width: 100%;
  background-color: ${Colors.whiteOpacity05};
`;

function Continue({ pages, renderItem }: ContinueBoxProps) {
  const { t } = useTranslation();
  // Stands after useTranslation because hooks must run in the same order on each render.
  if (pages.length === 0) return null;
  return (
    <Panel testID="continue-box">
      <EpisodePages headline={t('common.continue')} pages={pages} renderItem={renderItem} />
    </Panel>
  );
}

/** The listener's episodes under way, three rows a page; absent while there are none. */
export const ContinueBox = memo(Continue);
