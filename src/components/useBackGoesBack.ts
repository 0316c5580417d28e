// While a screen is the one shown, the hardware back button takes it back one step and counts as
// handled. A screen kept mounted below the top one (the stack keeps them) leaves the press to others.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useBackButton } from '../app/navigation/BackButtonContext';
import type { NavigationProp, NavState } from '../app/navigation/types';
import type { BackButtonApi } from '../platform/backButton';
import { isShownRoute } from './shownRoute';

export function useBackGoesBack(navigation: NavigationProp, givenBackButton?: BackButtonApi): void {
  const navigatorBackButton = useBackButton();
  const backButton = givenBackButton ?? navigatorBackButton;
  const store = useStore<{ nav?: NavState }>();
  const current = useRef(navigation);
  useEffect(() => {
    current.current = navigation;
  }, [navigation]);
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      const nav = store.getState().nav;
      if (nav && !isShownRoute(nav, current.current.state.key)) return false;
      current.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [backButton, store]);
}
