/*
 * Draws a button for each entry of a fixed list, and a press hands that entry's toast to
 * showToast. Nothing is shown until a press, and the component keeps no state of its own.
 */
import { BaseText, Button, Colors, showToast, type AppToast } from '@/ui';

import { ShowcaseSection } from './ShowcaseSection';

/**
 * Pairs of a label and the toast it raises. The label doubles as the React key and as part of the
 * accessibility label, so it must be unique in the list.
 */
const toasts: [string, AppToast][] = [
  [
    'noWifi toast with its link',
    {
      type: 'noWifi',
      text1: 'Ingen internettforbindelse',
      autoHide: false,
      props: {
        ctaText: 'Lytt til nedlastede episoder',
        ctaLinkText: 'Gå til nedlastinger',
        // Does nothing, so the link can be drawn and pressed without leaving the showcase.
        navigate: () => undefined,
      },
    },
  ],
  [
    'noWifi toast without a link',
    { type: 'noWifi', text1: 'Ingen internettforbindelse', autoHide: false },
  ],
  [
    'error toast',
    {
      type: 'error',
      text1: 'Det gikk ikke som planlagt gitt.',
      text2: 'Kan du prøve på nytt, eller senere?',
    },
  ],
  [
    'account deletion error toast',
    {
      type: 'error',
      text1: 'Beklager, noe gikk galt!',
      text2: 'Kan du prøve på nytt senere, eller kontakte support?',
    },
  ],
];

/** Each look as the app raises it: "noWifi" stays until hidden, "error" hides by itself. */
export function ToastsShowcase() {
  return (
    <ShowcaseSection title="Toasts">
      {toasts.map(([name, toast]) => (
        <Button
          key={name}
          accLabel={`Show ${name}`}
          style={{ width: 'auto', backgroundColor: Colors.whiteOpacity30Static }}
          onPress={() => showToast(toast)}
        >
          <BaseText color="white">{name}</BaseText>
        </Button>
      ))}
    </ShowcaseSection>
  );
}
