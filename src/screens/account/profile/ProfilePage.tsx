/*
 * Frames a profile page with a header and a scrolling column of rows, and takes the way back from
 * the navigator around it. The header lies over the scroll view, so the column is padded to begin
 * below it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIXED_HEADER_HEIGHT, PodcastNavigationHeader } from '@/screens/shared';
import { Colors, NumberSpacing, SafeAreaView, ScrollView } from '@/ui';

/**
 * Describes just the navigation calls the profile pages need, so they can share it without naming
 * a particular navigator.
 */
export type ProfileNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  popToTop: () => void;
};

const styles = StyleSheet.create({
  content: { gap: 10, paddingBottom: NumberSpacing.bottom },
});

/** The frame of the profile pages: the titled header with its way back, and the rows below it. */
export function ProfilePage({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation<ProfileNavigation>();
  // SafeAreaView leaves out the top edge, so the inset goes into the scroll padding: a top of 47
  // gives FIXED_HEADER_HEIGHT + 67.
  const { top } = useSafeAreaInsets();
  return (
    <SafeAreaView edges={['left', 'right']} backgroundColor={Colors.whiteOpacity10Static}>
      <PodcastNavigationHeader
        name={title}
        showMenu={false}
        navigateBack={() => {
          // Does nothing when this page is the first in its stack.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: FIXED_HEADER_HEIGHT + top + 20 }]}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
