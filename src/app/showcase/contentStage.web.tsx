import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RootStateProviders } from '@/app/RootStateProviders';
import { PlayerModalTrigger } from '@/player-ui';
import { BaseText, Colors, MediumHeadline, PressableOpacity } from '@/ui';

const Stack = createNativeStackNavigator();

// The content pieces play and navigate, so they stand in the app's providers and a real stack;
// the stage is as high as a phone screen, with the compact bar where the tab bar keeps it.
const STAGE_HEIGHT = 1600;

/** The press target a row wraps a tile or card in, as the screens do. */
export function PressTarget({ label, children }: { label: string; children: ReactNode }) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => undefined}
    >
      {children}
    </PressableOpacity>
  );
}

export function ContentSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <MediumHeadline color="white" accessibilityRole="header">
        {title}
      </MediumHeadline>
      {children}
    </View>
  );
}

function LoginStandIn() {
  return (
    <View style={styles.login}>
      <BaseText color="white">Login</BaseText>
    </View>
  );
}

type Navigate = (route: string, params?: object) => void;

function CompactBar() {
  const navigation = useNavigation<{ navigate: Navigate }>();
  return (
    <View style={styles.bar}>
      <PlayerModalTrigger navigation={navigation} />
    </View>
  );
}

/** The app's providers and a navigation stack around the content pieces of the showcase. */
export function ContentStage({ children }: { children: ReactNode }) {
  return (
    <RootStateProviders>
      <View style={styles.stage} testID="content-stage">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ContentShowcase">
              {() => (
                <>
                  <ScrollView
                    testID="content-pieces"
                    style={styles.page}
                    contentContainerStyle={styles.content}
                  >
                    {children}
                  </ScrollView>
                  <CompactBar />
                </>
              )}
            </Stack.Screen>
            <Stack.Screen name="Login" component={LoginStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </RootStateProviders>
  );
}

const styles = StyleSheet.create({
  stage: { height: STAGE_HEIGHT, width: '100%', maxWidth: 420 },
  page: { flex: 1, backgroundColor: Colors.background },
  content: { gap: 24, paddingBottom: 80 },
  section: { gap: 8 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  login: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
