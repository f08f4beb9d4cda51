/*
 * Checks that a component using the texts draws its own loading label until the stored language
 * arrives, then the translated text, without a remount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type Texts = typeof import('@/texts');

it('tells screens the texts are not ready until the stored language is read', async () => {
  let answerRead: (stored: string | null) => void = () => {};
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));
  // Loaded here, not imported at the top, so the held-back getItem is in place before the module
  // runs.
  const { useTranslation } = jest.requireActual<Texts>('@/texts');

  function LibraryTabLabel() {
    const { t, ready } = useTranslation();
    return <Text>{ready ? t('tabBar.library') : 'laster...'}</Text>;
  }

  render(<LibraryTabLabel />);
  expect(screen.getByText('laster...')).toBeOnTheScreen();

  await act(async () => answerRead('en'));
  expect(screen.getByText('Following')).toBeOnTheScreen();
});
