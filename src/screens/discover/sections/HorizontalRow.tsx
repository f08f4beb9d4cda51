/*
 * Wraps a horizontal FlatList with the spacing, render window and empty state that Discover's
 * sections share.
 */
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { PlaceHolderList, Spacing } from '@/ui';

export type HorizontalRowProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
};

const Gap = styled.View`
  width: ${Spacing.sm};
`;

/**
 * Kept outside the component so that each render passes the same object.
 */
const contentStyle = { paddingHorizontal: 20 } as const;

/** A section's horizontal list; the skeleton row holds its place while it is empty. */
export function HorizontalRow<T>({ data, renderItem, keyExtractor }: HorizontalRowProps<T>) {
  // A windowSize of 3 covers the visible width plus one more on either side. The skeleton appears
  // for any empty data, so the row cannot tell loading from a list that is truly empty.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={3}
      windowSize={3}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={PlaceHolderList}
      contentContainerStyle={contentStyle}
    />
  );
}
