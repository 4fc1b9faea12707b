/** The app's colours that several screens share. */
export const appColors = {
  primary: '#24BB99',
  pageBackground: '#F4F5F5',
  tabInactive: '#8A8A8A',
} as const;
