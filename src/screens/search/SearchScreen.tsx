/*
 * Lets a listener find podcasts and playlists by typing or by picking a category chip. The typed
 * text lives in local state and the chosen category in the route params; useSearch turns both into
 * chips, results and the selected category. Typing, clearing and choosing a chip write back to
 * those two, and the next render follows from them. Opening a record navigates to its page, while
 * focus and blur of the field drive the cancel control.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, type TextInput } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { isPodcast, PlayContext } from '@/core';
import { RouteNames, type SearchRouteParams, type SearchStackParamList } from '@/navigation';
import { useTranslation } from '@/texts';
import { Colors, NumberSpacing, SafeAreaView } from '@/ui';

import { CategoryButton } from './CategoryButton';
import { animateCancel, CANCEL_WIDTH, SearchBar } from './SearchBar';
import { SearchResultRow } from './SearchResultRow';
import type { Chip, SearchRecord, SearchResult } from './searchModel';
import { useSearch } from './useSearch';

type SearchNavigation = {
  navigate: (route: string, params: object) => void;
  setParams: (params: SearchRouteParams) => void;
};

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 20px 12px;
`;

const styles = StyleSheet.create({
  background: { flex: 1 },
  list: { paddingHorizontal: 20 },
});

/**
 * The key includes the source, since one record can be both a local and a server hit and its id
 * alone would clash.
 */
const keyOf = (result: SearchResult) => result.key;

/** Finds podcasts and playlists by text, on the server and on the device, and by category. */
export function SearchScreen() {
  const navigation = useNavigation<SearchNavigation>();
  const route = useRoute<RouteProp<SearchStackParamList, 'Search'>>();
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  const [typedText, setTypedText] = useState('');
  // Missing params and an empty id both become undefined, meaning no category.
  const categoryId = route.params?.categoryId || undefined;
  const { category, chips, results } = useSearch(typedText, categoryId);
  const field = useRef<TextInput>(null);
  // Starts at the shown position, 60 and 0, to match the field being focused when the screen gains
  // focus.
  const cancelWidth = useSharedValue(CANCEL_WIDTH);
  const cancelRight = useSharedValue(0);

  // Runs on each return to the screen, not just on mount; the stable callback keeps it from
  // running again on every render.
  useFocusEffect(
    useCallback(() => {
      field.current?.focus();
    }, []),
  );

  // Serves a background press and the field's blur. A press that dismisses the keyboard can blur
  // the field and so run this twice, with the same targets.
  const hideCancel = () => {
    animateCancel(cancelWidth, cancelRight, false);
    Keyboard.dismiss();
  };
  const endCategory = () => navigation.setParams({ categoryId: undefined });
  // Typing must end a selected category, because the category takes precedence over the typed text
  // in both the field and the results.
  const onChangeText = (text: string) => {
    setTypedText(text);
    endCategory();
  };
  const onClear = () => {
    setTypedText('');
    endCategory();
  };
  // Leaves typedText as it is; the field shows the category's name while one is selected.
  const chooseChip = (chip: Chip) => navigation.setParams({ categoryId: chip.id });

  // Stays the same while navigation does, which keeps renderItem stable and lets the memoised rows
  // skip renders.
  const open = useCallback(
    (record: SearchRecord) =>
      isPodcast(record)
        ? navigation.navigate(RouteNames.Podcast, {
            podcast: record,
            playContext: PlayContext.Search,
          })
        : navigation.navigate(RouteNames.Curated, {
            curated: record,
            playContext: PlayContext.Search,
          }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SearchResult }) => <SearchResultRow record={item.record} onOpen={open} />,
    [open],
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} backgroundColor={Colors.background}>
      <Pressable accessible={false} style={styles.background} onPress={hideCancel}>
        <SearchBar
          ref={field}
          value={category ? category.name : typedText}
          resultCount={results.length}
          onChangeText={onChangeText}
          onClear={onClear}
          onFocus={() => animateCancel(cancelWidth, cancelRight, true)}
          onBlur={hideCancel}
          cancelWidth={cancelWidth}
          cancelRight={cancelRight}
        />
        {category ? null : (
          <Chips>
            {chips.map((chip) => (
              <Pressable
                key={chip.id}
                accessible
                accessibilityRole="button"
                accessibilityLabel={t('search.category', { name: chip.name })}
                accessibilityHint={t('hint.searchCategory')}
                onPress={() => chooseChip(chip)}
              >
                <CategoryButton chip={chip} />
              </Pressable>
            ))}
          </Chips>
        )}
        <FlatList
          data={results}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={[styles.list, { paddingBottom: bottom + NumberSpacing.bottom }]}
        />
      </Pressable>
    </SafeAreaView>
  );
}
