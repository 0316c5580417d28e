// A lazily made style sheet registers once, on the first read, and reads back what the platform made.
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyStyles } from './lazyStyles';

describe('lazyStyles', () => {
  it('registers nothing until read, then once, and gives the registered styles', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = lazyStyles(() => ({ box: { flex: 1 }, label: { color: '#fff' } }));
    expect(create).not.toHaveBeenCalled();
    const box = styles.box;
    expect(create).toHaveBeenCalledTimes(1);
    expect(styles.box).toBe(box);
    expect(box).toBe(create.mock.results[0].value.box);
    expect(Object.keys(styles)).toEqual(['box', 'label']);
    expect('label' in styles).toBe(true);
    expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({ flex: 1, color: '#fff' });
    expect(create).toHaveBeenCalledTimes(1);
  });
});
