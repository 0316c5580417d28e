// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { types } from '../core/types';
import type { PickerValue } from '../kit';
import { createMemoryProtectedStorage } from '../platform/memoryProtectedStorage';
import { createAppStore } from '../state/store';
import { studentRecord } from '../state/testing/exampleData';
import { Accordion } from './Accordion';
import { Gradient } from './Gradient';
import { ItemPicker } from './ItemPicker';
import { KivIcon } from './KivIcon';
import { Panel } from './Panel';
import { UserDetails } from './UserDetails';

const classes = [
  { id: '1', name: 'Select class' },
  { id: 'c-6', name: 'VI' },
  { id: 'c-7', name: 'VII' },
];

/** A screen holding the picker's value, as callers do. */
function PickerHost(props: {
  platform: string;
  initial?: PickerValue;
  report: (value: PickerValue, index?: number) => void;
  picked: (item: object) => void;
  items?: typeof classes;
}) {
  const [value, setValue] = useState<PickerValue>(props.initial ?? '');
  return (
    <ItemPicker
      platform={props.platform}
      items={props.items ?? classes}
      labelKey="id"
      labelValue="name"
      value={value}
      placeholderName="Select class"
      accessibilityLabel="Class"
      onValueChange={(next, index) => {
        props.report(next, index);
        setValue(next);
      }}
      selectedObject={props.picked}
    />
  );
}

describe('ItemPicker on Android and the web', () => {
  it('never reports the prompt item, and reports a real pick with its index and record', () => {
    const report = vi.fn();
    const picked = vi.fn();
    render(<PickerHost platform="android" report={report} picked={picked} />);
    const select = screen.getByLabelText('Class') as HTMLSelectElement;
    // Nothing chosen yet: the prompt shows, as on the device.
    expect(select.selectedOptions[0].textContent).toBe('Select class');
    fireEvent.change(select, { target: { value: '0' } });
    expect(report).not.toHaveBeenCalled();
    expect(picked).not.toHaveBeenCalled();
    fireEvent.change(select, { target: { value: '2' } });
    expect(report).toHaveBeenCalledExactlyOnceWith('c-7', 2);
    expect(picked).toHaveBeenCalledExactlyOnceWith(classes[2]);
    expect(select.selectedOptions[0].textContent).toBe('VII');
    // Back to the prompt: still nothing reported, the choice stays.
    fireEvent.change(select, { target: { value: '0' } });
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('ItemPicker on iOS', () => {
  const items = classes.slice(1);

  it('shows the placeholder for a value no item has, and "Done" without turning chooses the first item', () => {
    const report = vi.fn();
    const picked = vi.fn();
    render(<PickerHost platform="ios" initial="" report={report} picked={picked} items={items} />);
    const field = screen.getByPlaceholderText('Select class') as HTMLInputElement;
    expect(field.value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Class' }));
    fireEvent.click(screen.getByText('Done'));
    expect(report).toHaveBeenCalledExactlyOnceWith('c-6', undefined);
    expect(picked).toHaveBeenCalledExactlyOnceWith(items[0]);
    const shown = screen.getAllByDisplayValue('VI').find((element) => element.tagName === 'INPUT');
    expect((shown as HTMLInputElement).readOnly).toBe(true);
  });

  it('reports a turn at once and hands the turned-to item over on "Done"', () => {
    const report = vi.fn();
    const picked = vi.fn();
    render(<PickerHost platform="ios" initial="c-6" report={report} picked={picked} items={items} />);
    fireEvent.click(screen.getByRole('button', { name: 'Class' }));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '1' } });
    expect(report).toHaveBeenCalledExactlyOnceWith('c-7', 1);
    fireEvent.click(screen.getByText('Done'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledExactlyOnceWith(items[1]);
  });
});

describe('KivIcon', () => {
  const discOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

  it.each([
    ['android', 'ann marie lee', 'AM'],
    ['ios', 'ann marie lee', 'AML'],
  ])('on %s draws the initials of %j as %j', (platform, name, shown) => {
    render(<KivIcon platform={platform} name={name} size={40} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sizes the circle and its text from a size given as text, and colours the disc by the name', () => {
    render(<KivIcon name="Ann" size="40" bordered borderWidth="1" />);
    const text = screen.getByText('A');
    expect(getComputedStyle(text).fontSize).toBe('16px');
    const disc = discOf('A');
    const look = getComputedStyle(disc);
    expect(look.width).toBe('40px');
    expect(look.backgroundColor).toBe('rgb(230, 126, 34)');
    expect(look.borderTopWidth).toBe('1px');
    expect(look.borderTopColor).toBe('rgb(26, 188, 156)');
  });

  it('prefers the icon to a value, and a value to the name', () => {
    const { rerender } = render(<KivIcon value="12" name="Ann" size={30} />);
    expect(screen.getByText('12')).toBeTruthy();
    rerender(<KivIcon icon={{ name: 'ios-person', size: 30 }} value="12" size={30} />);
    expect(screen.queryByText('12')).toBeNull();
  });
});

describe('Gradient', () => {
  it('paints the gradient and takes the line style from its type', () => {
    render(<Gradient type="cardInner" testID="line" />);
    const line = screen.getByTestId('line');
    const look = getComputedStyle(line);
    expect(look.backgroundImage).toBe('linear-gradient(90deg, rgb(0, 134, 232) 0%, rgb(57, 182, 150) 100%)');
    expect(look.height).toBe('1px');
  });
});

describe('UserDetails', () => {
  async function renderBand(user: object, profile: object = {}) {
    const store = createAppStore({ storage: createMemoryProtectedStorage() });
    await store.persistor.restored;
    store.dispatch({ type: types.ES_USER_DETAILS, response: { data: [user] } });
    store.dispatch({ type: types.SET_PROFILE, profile: { data: profile } });
    render(
      <Provider store={store}>
        <UserDetails anything="ignored" />
      </Provider>,
    );
    return store;
  }

  it('shows a student with class and section, and the stored picture from the storage', async () => {
    await renderBand(studentRecord, { profile_picture: 'me 1.png', school_id: 'school-42' });
    expect(screen.getByText('Amara')).toBeTruthy();
    expect(screen.getByText('VII')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    const pictures = Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(pictures.some((src) => src?.endsWith('/school-42/me%201.png'))).toBe(true);
  });

  it.each([
    ['staff: no class row', 'Employee', studentRecord.classes, 0],
    ['a student without classes: the row with empty names', 'Student', [], 1],
  ])('%s', async (_case, userType, classList, classPictures) => {
    await renderBand({ ...studentRecord, userType, classes: classList, firstName: 'Ravi' });
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.queryByText('VII')).toBeNull();
    // No profile picture: the fallback avatar, so any picture is the class picture.
    expect(document.querySelectorAll('img')).toHaveLength(classPictures);
  });
});

describe('collapsible sections', () => {
  afterEach(() => vi.restoreAllMocks());

  it('an accordion opens to its content height, tells its header, and closes again to 0', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    render(
      <Accordion
        animationDuration={10}
        header={({ isOpen }) => <>{isOpen ? 'open' : 'shut'}</>}
        content={<>inside</>}
      />,
    );
    const area = screen.getByText('inside').parentElement!;
    expect(area.style.height).toBe('0px');
    // Opened at once after being shown: the content is measured as it opens.
    fireEvent.click(screen.getByRole('button', { name: 'shut' }));
    expect(screen.getByText('open')).toBeTruthy();
    await waitFor(() => expect(area.style.height).toBe('120px'));
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(area.style.height).toBe('0px'));
  });

  it('a panel shows its content only while open', () => {
    render(
      <Panel title="Terms">
        <>details</>
      </Panel>,
    );
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Terms/ }));
    expect(screen.getByText('details')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Terms/ }));
    expect(screen.queryByText('details')).toBeNull();
  });
});
