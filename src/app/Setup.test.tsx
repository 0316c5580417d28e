// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { describe, expect, it } from 'vitest';
import { store } from '../state/store';
import { APP_NAME } from './AppEntry';
import { RootComponent } from './RootComponent';
import { store as setupStore } from './Setup';

describe('the app shell', () => {
  it('registers under "Velidor" and opens on the gate with the one store', async () => {
    expect(APP_NAME).toBe('Velidor');
    expect(AppRegistry.getAppKeys()).toContain('Velidor');
    expect(setupStore).toBe(store);
    render(<RootComponent />);
    // The gate: its splash while the saved sign-in is restored, then the sign-in form.
    await act(async () => {
      await store.persistor.restored;
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Authentication']);
    expect(window.location.hash).toBe('#/Authentication');
    store.persistor.stop();
  });
});
