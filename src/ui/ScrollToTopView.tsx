import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import { useCallback, useContext, useRef, type Ref } from 'react';
import type { ScrollView as NativeScrollView, ScrollViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacing } from './spacing';

type PaddingFlags = { $horizontal?: boolean; $noPadding?: boolean };

export type ScrollToTopViewProps = ScrollViewProps &
  PaddingFlags & {
    ref?: Ref<NativeScrollView>;
  };

const PaddedScrollView = styled.ScrollView<PaddingFlags>`
  margin: 0;
  padding: ${({ $horizontal, $noPadding }) => ($horizontal || $noPadding ? '0' : `0 ${Spacing.md}`)};
`;

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

function TabScrollView({ ref, ...rest }: ScrollToTopViewProps) {
  const ownRef = useRef<NativeScrollView | null>(null);
  useScrollToTop(ownRef);
  const attach = useCallback(
    (node: NativeScrollView | null) => {
      ownRef.current = node;
      setRef(ref, node);
    },
    [ref],
  );
  return <PaddedScrollView ref={attach} {...rest} />;
}

/**
 * A scroll view that goes back to its top when the tab showing it is pressed again. Sheets draw
 * outside any screen, where there is no tab to listen to; there it is a plain scroll view.
 */
export function ScrollToTopView(props: ScrollToTopViewProps) {
  const navigation = useContext(NavigationContext);
  return navigation ? <TabScrollView {...props} /> : <PaddedScrollView {...props} />;
}

export { ScrollToTopView as ScrollView };
