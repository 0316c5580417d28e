// A fresh image-picker double in place for each test of the file: `picker()` is the current one.
import { afterEach, beforeEach } from 'vitest';
import { installImagePicker } from '../platform/imagePicker';
import { createTestImagePicker, type TestImagePicker } from '../platform/testImagePicker';

export function installTestImagePicker(): () => TestImagePicker {
  let current: TestImagePicker | undefined;
  let restore: (() => void) | undefined;
  beforeEach(() => {
    current = createTestImagePicker();
    restore = installImagePicker(current);
  });
  afterEach(() => {
    restore?.();
    current = undefined;
  });
  return () => {
    if (!current) throw new Error('The picker double exists only inside a test');
    return current;
  };
}
