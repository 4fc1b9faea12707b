import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether this screen is still on the page stack: a reply that arrives after the screen was
 * popped or replaced must not navigate any more.
 */
export function useStillOpen(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () =>
      mounted.current && navigation.getState()?.routes.some((route) => route.key === key) === true,
    [navigation, key],
  );
}
