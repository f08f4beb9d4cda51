/*
 * Draws the search field with a clear button and a cancel control that slides in beside it. The
 * text, the focus handlers and both shared values come from the caller, so the bar keeps no state
 * of its own. The caller runs animateCancel on the shared values, and the bar's animated style
 * reads them to set the control's width and offset. Cancel itself just dismisses the keyboard;
 * anything more has to follow from the field's blur.
 */
import { forwardRef } from 'react';
import { Keyboard, Pressable, TextInput } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import { BaseText, BaseTextStyle, Colors } from '@/ui';

export const CANCEL_WIDTH = 60;
const CANCEL_MS = 150;
const easing = Easing.inOut(Easing.quad);

/** Shows or hides the cancel control beside the field, on the UI thread. */
export function animateCancel(
  width: SharedValue<number>,
  right: SharedValue<number>,
  shown: boolean,
) {
  // Width and offset move together: shown runs them to 60 and 0, hidden to 0 and -60, both over
  // 150 ms with the same easing.
  width.set(withTiming(shown ? CANCEL_WIDTH : 0, { duration: CANCEL_MS, easing }));
  right.set(withTiming(shown ? 0 : -CANCEL_WIDTH, { duration: CANCEL_MS, easing }));
}

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px;
`;

const FieldBox = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  border-radius: 5px;
  background-color: ${Colors.whiteOpacity20Static};
  padding: 0 10px;
  min-height: 44px;
`;

const Field = styled(TextInput)`
  flex: 1;
  color: white;
  font-size: ${BaseTextStyle.fontSize}px;
`;

const Clear = styled(Pressable)`
  padding: 6px;
`;

const CancelText = styled(BaseText)`
  text-decoration-line: underline;
`;

export type SearchBarProps = {
  value: string;
  resultCount: number;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Must be the same two shared values the caller hands to animateCancel, or the control does not
   * move.
   */
  cancelWidth: SharedValue<number>;
  cancelRight: SharedValue<number>;
};

/**
 * The ref reaches the text input itself, which lets a parent focus it.
 */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { value, resultCount, onChangeText, onClear, onFocus, onBlur, cancelWidth, cancelRight },
  ref,
) {
  const { t } = useTranslation();
  // Reading the shared values inside the animated style lets a change restyle the view without a
  // React render.
  const cancelStyle = useAnimatedStyle(() => ({
    width: cancelWidth.get(),
    right: cancelRight.get(),
  }));
  return (
    <Bar>
      <FieldBox>
        <Field
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder="Søk etter podkaster..."
          placeholderTextColor={Colors.whiteOpacity60Static}
          keyboardType="default"
          accessibilityLabel="Søk etter podkaster..."
          accessibilityHint={resultCount > 0 ? `antall resultater: ${resultCount}` : undefined}
        />
        {value !== '' ? (
          <Clear accessibilityRole="button" accessibilityLabel={t('queue.clear')} onPress={onClear}>
            <BaseText color="white">✕</BaseText>
          </Clear>
        ) : null}
      </FieldBox>
      <Animated.View style={[{ overflow: 'hidden', alignItems: 'flex-end' }, cancelStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          accessibilityHint={t('hint.cancelSearch')}
          onPress={() => Keyboard.dismiss()}
        >
          <CancelText color="white" numberOfLines={1}>
            {t('common.cancel')}
          </CancelText>
        </Pressable>
      </Animated.View>
    </Bar>
  );
});
