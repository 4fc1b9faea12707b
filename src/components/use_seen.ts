import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

/** Whether the shell's tab page around the view is the one shown; true outside the shell. */
export const TabPageShown = createContext(true);

/**
 * Whether the user can see the view: its screen is the one on top and, inside the shell, its tab
 * page is the one shown. Outside a page stack only the tab page counts.
 */
export function useSeen(): boolean {
  const tabPageShown = useContext(TabPageShown);
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused && tabPageShown;
}
