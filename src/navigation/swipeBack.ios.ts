import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * For a page with no back control of its own: on iOS it can be swiped away from its left edge,
 * as iOS users expect.
 */
export function useSwipeBack() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: true });
  }, [navigation]);
}
