/** The base colours from which the theme takes its roles. */
export const palette = {
  BLACK: '#252525',
  BLUE: '#195588',
  YELLOW: '#ffda44',
  ORANGE: '#F6571A',
  RED: '#E20000',
} as const;
