import { ButtonStyle, IconButton, IconData } from '@/ui';

import { ShowcaseSection } from './ShowcaseSection';

// Enum members by name, so that every look and icon shows without listing them twice.
const namesOf = (values: object) =>
  Object.entries(values).filter(([, value]) => typeof value === 'number') as [string, number][];

const looks = namesOf(ButtonStyle);
const icons = namesOf(IconData);

/** Each look with every icon, once with its label beside the icon and once as the icon alone. */
export function IconButtonShowcase() {
  return (
    <>
      {looks.map(([lookName, look]) => (
        <ShowcaseSection key={lookName} title={`IconButton ${lookName}`}>
          {icons.map(([iconName, icon]) => (
            <IconButton
              key={iconName}
              buttonStyle={look}
              icon={icon}
              label={`${lookName} ${iconName}`}
              episodeDownloadProgress={40}
            />
          ))}
          {icons.map(([iconName, icon]) => (
            <IconButton
              key={`${iconName} alone`}
              buttonStyle={look}
              icon={icon}
              label={`${lookName} ${iconName} icon only`}
              episodeDownloadProgress={40}
              showText={false}
            />
          ))}
        </ShowcaseSection>
      ))}
    </>
  );
}
