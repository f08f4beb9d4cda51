import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { settings } from '@/core';
import { useTranslation } from '@/texts';
import { Colors, ScrollView, SmallText } from '@/ui';

import { openWebPage } from '../openWebPage';

const LARGE_FONT_SCALE = 1.3;

const Quiet = styled(SmallText)`
  color: ${Colors.whiteOpacity60Static};
`;

const Link = styled(SmallText)`
  color: white;
`;

const Row = styled.View<{ $start: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: ${({ $start }) => ($start ? 'flex-start' : 'center')};
  flex-grow: 1;
`;

const LinkPress = styled.Pressable``;

const LINK_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

export type FooterProps = { windowHeight: number; fontScale: number };

/** The privacy line under the Login screen, with the link to the privacy policy. */
export function Footer({ windowHeight, fontScale }: FooterProps) {
  const { t } = useTranslation();
  const large = fontScale > LARGE_FONT_SCALE;
  const height = Math.min(windowHeight * 0.1236, large ? (fontScale / 2) * 65 : 60);
  const privacyPolicyUrl = `${settings.webOrigin}/terms/privacy-policy`;
  return (
    <ScrollView style={{ height, maxHeight: height }} contentContainerStyle={styles.content}>
      <Row $start={large}>
        <Quiet>{t('login.acceptPrivacyPrefix')} </Quiet>
        <LinkPress
          accessibilityRole="link"
          accessibilityLabel={t('login.privacy')}
          hitSlop={LINK_SLOP}
          onPress={() =>
            void openWebPage(
              privacyPolicyUrl,
              t('errors.cantFindPrivacyBrowser', { privacyPolicyUrl }),
            )
          }
        >
          <Link>{t('login.privacy')}</Link>
        </LinkPress>
        <Quiet> {t('login.acceptPrivacySuffix')}</Quiet>
      </Row>
    </ScrollView>
  );
}
