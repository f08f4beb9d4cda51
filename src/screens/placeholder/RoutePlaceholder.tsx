import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import {
  BaseText,
  Colors,
  ModalScreen,
  PressableOpacity,
  SafeAreaView,
  SmallText,
  Spacing,
} from '@/ui';

const Content = styled.View`
  padding: ${Spacing.md};
  gap: ${Spacing.xs};
`;

/** The plain texts among a route's params, so a route opened by a link shows what it got. */
function describeParams(params: object | undefined): string[] {
  if (!params) return [];
  return Object.entries(params)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([name, value]) => `${name}: ${String(value)}`);
}

function PlaceholderContent() {
  const route = useRoute();
  return (
    <>
      <BaseText color="white" accessibilityRole="header">
        {route.name}
      </BaseText>
      {describeParams(route.params).map((line) => (
        <SmallText key={line} color="white">
          {line}
        </SmallText>
      ))}
    </>
  );
}

/** Stands in for a screen that is not built yet: the route's name, its plain params, a way back. */
export function RoutePlaceholder() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Only a way back within this stack; the tabs have their own.
  const hasScreenBelow = useNavigationState((state) => state.index > 0);
  return (
    <SafeAreaView backgroundColor={Colors.background}>
      <Content>
        {hasScreenBelow && (
          <PressableOpacity
            accessible
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={() => navigation.goBack()}
          >
            <SmallText color="white">‹ {t('common.back')}</SmallText>
          </PressableOpacity>
        )}
        <PlaceholderContent />
      </Content>
    </SafeAreaView>
  );
}

/** The same, for a route that draws as a sheet over the screen below. */
export function ModalRoutePlaceholder() {
  const navigation = useNavigation();
  return (
    <ModalScreen onDismiss={() => navigation.goBack()}>
      <Content>
        <PlaceholderContent />
      </Content>
    </ModalScreen>
  );
}
