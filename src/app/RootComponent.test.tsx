// @vitest-environment jsdom
// The root's last boundary: a failure outside every screen (here the providers themselves) still
// leaves a notice that can draw the app again.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_FAILURE_TEXT, APP_RETRY_LABEL, RootComponent } from './RootComponent';

const failing = vi.hoisted(() => ({ on: true }));
vi.mock('./Setup', () => ({
  Setup: () => {
    if (failing.on) throw new Error('the providers failed');
    return <span>the app</span>;
  },
}));

afterEach(() => vi.restoreAllMocks());

describe('RootComponent', () => {
  it('shows the last-resort notice, and Try again draws the app once it can', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RootComponent />);
    expect(screen.getByRole('alert').textContent).toContain(APP_FAILURE_TEXT);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: APP_RETRY_LABEL }));
    failing.on = false;
    fireEvent.click(screen.getByRole('button', { name: APP_RETRY_LABEL }));
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
