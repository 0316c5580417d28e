// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay, overlayInsets } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('covers the window with blockUI and the middle box without', () => {
    expect(overlayInsets(true, 900, 800)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(overlayInsets(false, 900, 800)).toEqual({ top: 320, bottom: 320, left: 300, right: 300 });
  });

  it('shows a caption only when given one', () => {
    const { rerender } = render(<LoadingOverlay visible text="Uploading" />);
    expect(screen.getByTestId('loading-overlay').textContent).toBe('Uploading');
    const caption = getComputedStyle(screen.getByText('Uploading'));
    expect([caption.fontSize, caption.fontWeight, caption.color]).toEqual(['21px', 'bold', 'rgb(255, 255, 255)']);
    rerender(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-overlay').textContent).toBe('');
    rerender(<LoadingOverlay visible={false} text="Uploading" />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
