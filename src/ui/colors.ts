/** The app's colour tokens. Names ending in Static are opaque stand-ins for white over the dark background. */
export const Colors = {
  background: '#261D23',
  tabBarBackground: '#000',
  podcastExclusiveBackground: '#302521',
  podcastExclusivePlayButton: '#FF99FF',
  podcastOriginal: '#FF99FF',
  podcastOriginal50: '#BC6CBC',
  podcastRegular: '#E5F255',
  whiteOpacity05: 'rgba(255, 255, 255, 0.05)',
  whiteOpacity15: 'rgba(255, 255, 255, 0.15)',
  whiteOpacity05Static: '#252525',
  whiteOpacity10Static: '#261D23',
  whiteOpacity60Static: '#999999',
  whiteOpacity20Static: '#332930',
  whiteOpacity30Static: '#40333C',
  whiteOpacity40Static: '#4C3D48',
  notification: '#B2CCFF',
  blackOpacity50Static: '#00000080',
  red: '#FF5959',
  premierLeagueBackground: '#351354',
  premierLeagueCover: '#37003C',
} as const;
export type Colors = (typeof Colors)[keyof typeof Colors];
