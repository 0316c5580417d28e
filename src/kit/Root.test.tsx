// @vitest-environment jsdom
// The kit root with its toast and dialog layers, drawn by react-native-web.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Platform, Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackButtonContext } from '../app/navigation/BackButtonContext';
import { Alert } from '../platform/alert';
import { createTestBackButton } from '../platform/testBackButton';
import { toast } from '../platform/toast';
import { showToast } from '../state/actions/CommonActions';
import { Root } from './Root';

const platform = Platform as { OS: string };
const originalOS = platform.OS;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => {
    toast.clear();
    Alert.clear();
  });
  vi.useRealTimers();
  platform.OS = originalOS;
});

function renderRoot() {
  return render(
    <Root>
      <Text>The app</Text>
    </Root>,
  );
}

describe('toasts', () => {
  it('the system toast shows the text without a close button and hides after the long duration', () => {
    renderRoot();
    act(() => showToast('success', 'Saved'));
    expect(screen.getByRole('alert').textContent).toBe('Saved');
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    expect(screen.getByText('The app')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3400));
    expect(screen.queryByText('Saved')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('the iOS toast has a close button "X" that dismisses it, and hides after 2000 ms otherwise', () => {
    platform.OS = 'ios';
    renderRoot();
    act(() => {
      showToast('error', 'First');
      showToast('info', 'Second');
    });
    expect(screen.getAllByRole('alert').map((node) => node.textContent)).toEqual(['FirstX', 'SecondX']);
    fireEvent.click(screen.getAllByRole('button', { name: 'X' })[0]);
    expect(screen.queryByText('First')).toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    ['success', 'rgb(118, 215, 196)'],
    ['warning', 'rgb(240, 178, 122)'],
    ['info', 'rgb(0, 206, 209)'],
    ['error', 'rgb(236, 112, 99)'],
  ] as const)('the iOS %s toast has white text on its colour', (kind, colour) => {
    platform.OS = 'ios';
    renderRoot();
    act(() => showToast(kind, 'Coloured'));
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe(colour);
    expect(getComputedStyle(screen.getByText('Coloured')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('dialogs', () => {
  it('shows title, message and buttons; a press closes it and runs that button once', () => {
    renderRoot();
    const remove = vi.fn();
    const keep = vi.fn();
    act(() =>
      Alert.alert('Delete homework', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: keep },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    );
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Delete homework');
    expect(dialog.textContent).toContain('Are you sure?');
    const button = screen.getByRole('button', { name: 'DELETE' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('without buttons offers "OK"; dialogs queue one after another', () => {
    renderRoot();
    act(() => {
      Alert.alert('One');
      Alert.alert('Two');
    });
    expect(screen.getByRole('alertdialog').textContent).toContain('One');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog').textContent).toContain('Two');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a press beside the dialog dismisses it only when it is cancelable', () => {
    renderRoot();
    const dismissed = vi.fn();
    act(() => Alert.alert('Stay', undefined, [{ text: 'Fine' }]));
    fireEvent.click(screen.getByLabelText('Close dialog'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'FINE' }));
    act(() => Alert.alert('Go', undefined, [{ text: 'Fine' }], { cancelable: true, onDismiss: dismissed }));
    fireEvent.click(screen.getByLabelText('Close dialog'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('takes focus to its first button, keeps Tab inside, and gives focus back when Escape dismisses it', () => {
    render(
      <Root>
        <Pressable role="button" aria-label="Delete">
          <Text>Delete</Text>
        </Pressable>
      </Root>,
    );
    const opener = screen.getByRole('button', { name: 'Delete' });
    opener.focus();
    act(() => Alert.alert('Sure?', undefined, [{ text: 'No' }, { text: 'Yes' }], { cancelable: true }));
    const [no, yes] = [screen.getByRole('button', { name: 'NO' }), screen.getByRole('button', { name: 'YES' })];
    expect(document.activeElement).toBe(no);
    // From the last button Tab goes round to the first.
    yes.focus();
    fireEvent.keyDown(yes, { key: 'Tab' });
    expect(document.activeElement).toBe(no);
    fireEvent.keyDown(no, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['a cancelable dialog is dismissed', true, 1],
    ['any other dialog stays', false, 0],
  ])('while a dialog shows, the back button never reaches the screen: %s', (_label, cancelable, dismissals) => {
    const backButton = createTestBackButton();
    const screenBack = vi.fn(() => true);
    const dismissed = vi.fn();
    backButton.addEventListener('hardwareBackPress', screenBack);
    render(
      <BackButtonContext.Provider value={backButton}>
        <Root>
          <Text>The app</Text>
        </Root>
      </BackButtonContext.Provider>,
    );
    const confirm = vi.fn();
    act(() =>
      Alert.alert('Log out?', undefined, [{ text: 'Yes', onPress: confirm }], { cancelable, onDismiss: dismissed }),
    );
    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    expect(handled).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(dismissed).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByRole('alertdialog') === null).toBe(cancelable);
    expect(confirm).not.toHaveBeenCalled();
    act(() => Alert.clear());
    // With no dialog the screen hears the press again.
    backButton.press();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
