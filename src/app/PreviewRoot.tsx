/*
 * Draws one static screen whose three texts each depend on something loaded separately: the
 * typeface, the translations and a count fetched from the content host. None waits for the others,
 * so a failure in one leaves the rest visible.
 */
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { originOf, settings } from '@/core/settings';
import { useTranslation } from '@/texts';
import { appFonts } from '@/ui/fonts';

/**
 * The count exists only in the done state, so it cannot be shown before an answer has come.
 */
type HeroCount = { state: 'loading' } | { state: 'done'; count: number } | { state: 'failed' };

/** A bare root that shows the build chain works: fonts and texts load, and the content host answers. */
export function PreviewRoot() {
  const [fontsLoaded] = useFonts(appFonts);
  const [heroes, setHeroes] = useState<HeroCount>({ state: 'loading' });
  const { t, ready } = useTranslation();

  // Runs once on mount, with no retry. `fetch` resolves for error statuses too, so those are
  // rejected by hand and end in the same catch as a lost connection or unreadable JSON.
  useEffect(() => {
    fetch(`${originOf(settings.contentHost)}/api/v1/hero`, {
      headers: {
        'X-APP-VERSION': 'preview',
        'X-APP-OS': Platform.OS === 'ios' ? 'ios' : 'android',
      },
    })
      .then((response) => (response.ok ? response.json() : Promise.reject(response.status)))
      .then((list: unknown[]) => setHeroes({ state: 'done', count: list.length }))
      .catch(() => setHeroes({ state: 'failed' }));
  }, []);

  // Until the typeface is in, the title uses the system face. An empty list still counts as an
  // answer and shows "0 utvalgte".
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <Text style={[styles.title, fontsLoaded && { fontFamily: 'TabletGothicCompressed-Bold' }]}>
        Murvel
      </Text>
      <Text testID="tabs" style={styles.line}>
        {ready && [t('tabBar.discover'), t('tabBar.search'), t('tabBar.library')].join(' · ')}
      </Text>
      <Text testID="hero-status" style={styles.line}>
        {heroes.state === 'loading' && 'Laster...'}
        {heroes.state === 'done' && `${heroes.count} utvalgte`}
        {heroes.state === 'failed' && 'Fikk ikke kontakt'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: 'white', fontSize: 48 },
  line: { color: 'white', fontSize: 18, marginTop: 12 },
});
