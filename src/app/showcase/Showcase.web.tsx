import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View as NativeView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type ImageSet, originOf, settings } from '@/core';
import '@/texts';
import {
  BaseText,
  Button,
  ButtonStyle,
  CircularProgress,
  Colors,
  ExtraLargeText,
  ExtraSmallText,
  GradientText,
  HorizontalEpisodeSeparator,
  IconButton,
  IconData,
  LargeText,
  MediumHeadline,
  MediumText,
  PlaceHolderList,
  PodcastEpisodeFallback,
  PodcastHeaderFallback,
  PodcastImage,
  PremierLeagueSmallCover,
  PressableOpacity,
  SmallText,
  ToastHost,
  showToast,
} from '@/ui';
import { appFonts } from '@/ui/fonts';

// Enum members by name, so that every look and icon shows without listing them twice.
const namesOf = (values: object) =>
  Object.entries(values).filter(([, value]) => typeof value === 'number') as [string, number][];

const looks = namesOf(ButtonStyle);
const icons = namesOf(IconData);

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <NativeView style={styles.section} testID={`section-${title}`}>
      <MediumHeadline color="white">{title}</MediumHeadline>
      <NativeView style={styles.row}>{children}</NativeView>
    </NativeView>
  );
}

/** One podcast cover from the content server, so that a real picture and its blurhash show. */
function useSampleCover(): ImageSet | undefined {
  const [cover, setCover] = useState<ImageSet>();
  useEffect(() => {
    fetch(`${originOf(settings.contentHost)}/api/v1/podcasts/original?external_system=quendor`, {
      headers: { 'X-APP-VERSION': 'showcase', 'X-APP-OS': Platform.OS },
    })
      .then((response) => response.json())
      .then((podcasts: { cover: ImageSet }[]) => setCover(podcasts[0]?.cover))
      .catch(() => setCover(undefined));
  }, []);
  return cover;
}

// A picture that never loads keeps its placeholder: the blurhash, or else the fallback cover.
const missingPicture = { uri: `${originOf(settings.contentHost)}/gfx/missing.png` };

/** Every shared piece in each of its looks, for checking them by eye in the browser. */
export function Showcase() {
  const [fontsLoaded] = useFonts(appFonts);
  const cover = useSampleCover();
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Section title="Text styles">
          <NativeView>
            <ExtraSmallText color="white">ExtraSmallText</ExtraSmallText>
            <SmallText color="white">SmallText</SmallText>
            <BaseText color="white">BaseText</BaseText>
            <BaseText color="white" bold>
              BaseText bold
            </BaseText>
            <MediumText color="white">MediumText</MediumText>
            <MediumHeadline color={Colors.podcastOriginal}>MediumHeadline</MediumHeadline>
            <LargeText color="white">LargeText</LargeText>
            <ExtraLargeText color="white">ExtraLargeText</ExtraLargeText>
          </NativeView>
        </Section>
        <Section title="Touchables">
          <PressableOpacity accessibilityRole="button" accessibilityLabel="PressableOpacity">
            <BaseText color="white">PressableOpacity</BaseText>
          </PressableOpacity>
          <Button accLabel="Button" onPress={() => undefined}>
            <BaseText color="white">Button</BaseText>
          </Button>
        </Section>
        {looks.map(([lookName, look]) => (
          <Section key={lookName} title={`IconButton ${lookName}`}>
            <IconButton buttonStyle={look} label={lookName} icon={IconData.Play} showText />
            {icons.map(([iconName, icon]) => (
              <IconButton
                key={iconName}
                buttonStyle={look}
                icon={icon}
                label={iconName}
                episodeDownloadProgress={40}
              />
            ))}
          </Section>
        ))}
        <Section title="Progress ring">
          {[0, 40, 100].map((progress) => (
            <CircularProgress
              key={progress}
              progress={progress}
              radius={20}
              strokeWidth={4}
              strokeColor={Colors.podcastOriginal}
            />
          ))}
        </Section>
        <Section title="Covers">
          <PodcastImage
            style={styles.cover}
            source={cover?.md ? { uri: cover.md } : undefined}
            blurhash={cover?.blurhash}
          />
          <PodcastImage style={styles.cover} source={missingPicture} blurhash={cover?.blurhash} />
          <PodcastImage style={styles.cover} source={missingPicture} />
          <PremierLeagueSmallCover />
        </Section>
        <Section title="Toasts">
          <Button
            accLabel="Show noWifi toast"
            onPress={() =>
              showToast({
                type: 'noWifi',
                text1: 'Ingen internettforbindelse',
                autoHide: false,
                props: {
                  ctaText: 'Lytt til nedlastede episoder',
                  ctaLinkText: 'Gå til nedlastinger',
                  navigate: () => undefined,
                },
              })
            }
          >
            <BaseText color="white">noWifi toast</BaseText>
          </Button>
          <Button
            accLabel="Show error toast"
            onPress={() =>
              showToast({
                type: 'error',
                text1: 'Det gikk ikke som planlagt gitt.',
                text2: 'Kan du prøve på nytt, eller senere?',
                autoHide: false,
              })
            }
          >
            <BaseText color="white">error toast</BaseText>
          </Button>
        </Section>
        <Section title="Skeletons">
          <NativeView style={styles.wide}>
            <PodcastHeaderFallback />
            <PodcastEpisodeFallback />
            <PlaceHolderList />
          </NativeView>
        </Section>
        <Section title="GradientText">
          <NativeView style={styles.wide}>
            <GradientText textColor="white" numberOfLines={2}>
              Med gradient: en lang beskrivelse som tones ut nederst, slik den står sammenfoldet på
              episodesiden, podkastsiden og i spilleren før lytteren folder den ut.
            </GradientText>
            <HorizontalEpisodeSeparator />
            <GradientText textColor="white" showGradient={false}>
              Uten gradient: den samme teksten, utfoldet.
            </GradientText>
          </NativeView>
        </Section>
      </ScrollView>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  cover: { width: 96, height: 96 },
  wide: { width: '100%', maxWidth: 420 },
});
