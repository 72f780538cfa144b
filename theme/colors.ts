/** The app's palette, named once. */
export const colors = {
  green: '#00A362',
  teal: '#00796B',
  darkBrown: '#1f0d03',
  ground: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#949494',
  greyBlue: '#607D8B',
  divider: '#CFD8DC',
  beige: '#F3E9D7',
  dim: 'rgba(0, 0, 0, 0.5)',
  translucentWhite: 'rgba(255, 255, 255, 0.8)',
  hintBox: 'rgba(0, 0, 0, 0.7)',
  /** Behind white text laid over busy artwork. */
  scrim: 'rgba(0, 0, 0, 0.6)',
  textShadow: 'rgba(0, 0, 0, 0.75)',
} as const;
