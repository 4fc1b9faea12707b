import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Options of every bottom-sheet route. A sheet is a page of the stack, not a Modal view, so pages
 * pushed from it appear above it, and the page below stays visible behind the backdrop.
 */
export const bottomSheetScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};
