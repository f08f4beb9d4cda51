/*
 * Shows the progress ring at 0, 40 and 100, with radius, stroke and colour held equal so that
 * progress alone differs.
 */
import { CircularProgress, Colors } from '@/ui';

import { ShowcaseSection } from './ShowcaseSection';

export function CircularProgressShowcase() {
  return (
    <ShowcaseSection title="Progress ring">
      {[0, 40, 100].map((progress) => (
        <CircularProgress
          key={progress}
          progress={progress}
          radius={20}
          strokeWidth={4}
          strokeColor={Colors.podcastOriginal}
        />
      ))}
    </ShowcaseSection>
  );
}
