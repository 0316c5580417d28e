// While a screen is the one shown, the hardware back button takes it back one step and counts as
// handled. A screen kept mounted below the top one (the stack keeps them) leaves the press to others.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useBackButton } from '../app/navigation/BackButtonContext';
import type { NavigationProp, NavState } from '../app/navigation/types';
import type { BackButtonApi } from '../platform/backButton';
import { isShownRoute } from './shownRoute';

/**
 * While the screen is shown, a hardware back press runs `onBack` (the screen's own back step) and
 * counts as handled; without `onBack` it goes back one step.
 */
export function useBackPress(navigation: NavigationProp, onBack?: () => void, givenBackButton?: BackButtonApi): void {
  const navigatorBackButton = useBackButton();
  const backButton = givenBackButton ?? navigatorBackButton;
  const store = useStore<{ nav?: NavState }>();
  const current = useRef({ navigation, onBack });
  useEffect(() => {
    current.current = { navigation, onBack };
  }, [navigation, onBack]);
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      const nav = store.getState().nav;
      const { navigation: shown, onBack: own } = current.current;
      if (nav && !isShownRoute(nav, shown.state.key)) return false;
      if (own) own();
      else shown.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [backButton, store]);
}

export function useBackGoesBack(navigation: NavigationProp, givenBackButton?: BackButtonApi): void {
  useBackPress(navigation, undefined, givenBackButton);
}
