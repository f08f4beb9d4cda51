/*
 * Draws the feedback box and, on a press, hands the mail built by getDeviceInfoEmail to
 * handleEmail. The mail carries the analytics user's id, which comes from a query and may not have
 * arrived yet.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { useAnalyticsUserQuery } from '@/analytics';
import { useTranslation } from '@/texts';
import { BaseText, Button, Colors, SmallText, Spacing } from '@/ui';

import { getDeviceInfoEmail, handleEmail } from './feedbackEmail';

const Box = styled.View`
  margin-top: ${Spacing.lg};
  padding: ${Spacing.md};
  gap: ${Spacing.sm};
  border-radius: 5px;
  background-color: ${Colors.whiteOpacity30Static};
`;

const Description = styled(SmallText)`
  color: ${Colors.whiteOpacity60Static};
`;

const SendLabel = styled(SmallText)`
  color: black;
  font-family: TabletGothicNarrowSb;
`;

const styles = StyleSheet.create({ send: { backgroundColor: 'white', width: 'auto' } });

/** Where the listener writes to support, with the details support needs already in the mail. */
export function FeedbackBox() {
  const { t } = useTranslation();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  // Made anew on each render, so a press uses the newest query result. Until there is one the id
  // is an empty string, which lets the listener write without waiting. The result of handleEmail
  // is not awaited.
  const send = () => void handleEmail(getDeviceInfoEmail(analyticsUser?.analyticsUserId ?? ''));
  return (
    <Box>
      <BaseText color="white">{t('profile.feedback')}</BaseText>
      <Description testID="feedback-description">{t('profile.feedbackDescription')}</Description>
      <Button
        style={styles.send}
        accLabel={t('profile.sendEmailAcc')}
        accRole="link"
        accHint={t('hint.feedBackEmail')}
        onPress={send}
      >
        <SendLabel>{t('profile.sendEmail')}</SendLabel>
      </Button>
    </Box>
  );
}
