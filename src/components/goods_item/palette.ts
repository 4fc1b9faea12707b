import { appColors } from '../../config/theme';

/** The colours of the goods item views. */
export const goodsColors = {
  primary: appColors.primary,
  red: '#FE0137',
  paleRed: '#FFE9ED',
  orange: '#FF8A00',
  paleOrange: '#FFF2E0',
  nearBlack: '#333333',
  darkGrey: '#666666',
  grey: '#999999',
  lightGrey: '#CCCCCC',
  stamp: 'rgba(0, 0, 0, 0.5)',
  card: '#FFFFFF',
} as const;
