/** The colours of the coupon cards. */
export const couponColors = {
  red: '#FE0137',
  paleRed: '#FFF0F0',
  paleGrey: '#EFEFF0',
  grey: '#999999',
  nearBlack: '#0F0F0F',
  usedText: '#FFB0C1',
} as const;
