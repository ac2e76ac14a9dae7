/** The choice tiles' blue (Material blue, its 50 and 600 shades) and the chat's greens. */
export const OnboardingColors = {
  blue: '#2196F3',
  blue50: '#E3F2FD',
  blue600: '#1E88E5',
  nearBlack: '#212121',
  hiddenCard: '#EEEEEE',
  splash: '#C5E1A5',
  reminder: '#4CAF50',
} as const;
