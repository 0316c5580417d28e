// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { buildTheme } from '../theme/buildTheme';
import type { DeviceInfo } from '../theme/device';
import { makeThemeVariables } from '../theme/ThemeVariables';
import {
  Badge,
  Button,
  CheckBox,
  Fab,
  FooterTab,
  Icon,
  Input,
  Picker,
  RadioGroup,
  StyleProvider,
  SwipeRow,
  Tab,
  Tabs,
  Text,
  type PickerValue,
} from '.';

const colourOf = (element: HTMLElement) => element.style.color;

/** Shown unless it or an ancestor is laid out with display none. */
function isShown(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) if (node.style.display === 'none') return false;
  return true;
}

describe('Button', () => {
  it('is a labelled button that reports presses, and none while disabled', async () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Button kivbutton onPress={onPress}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Button kivbutton disabled onPress={onPress}>
        Save
      </Button>,
    );
    // A disabled button takes no pointer events; a click dispatched at it anyway must not count.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('draws kivbutton with white as the merged look, and hands its text the button text style', () => {
    render(
      <Button kivbutton white accessibilityLabel="Next">
        <Text>Next</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.style.backgroundColor).toBe('rgb(57, 182, 150)');
    expect(button.style.borderTopColor).toBe('rgb(255, 255, 255)');
    expect(colourOf(screen.getByText('Next'))).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Next').style.marginLeft).toBe('6px');
  });

  it('takes classes given by name as well as flags', () => {
    render(
      <FooterTab>
        <Button classes={['kiv-tabs', 'footer-icon', 'selected']} accessibilityLabel="Schedule">
          <Text>SCHEDULE</Text>
        </Button>
      </FooterTab>,
    );
    expect(screen.getByRole('button', { name: 'Schedule' }).style.backgroundColor).toBe('rgb(57, 182, 150)');
    expect(screen.getByText('SCHEDULE').style.fontSize).toBe('9px');
  });
});

describe('Text and Icon', () => {
  it('draws plain text white and text classes in their colours', () => {
    render(
      <>
        <Text>plain</Text>
        <Text list-title>row title</Text>
        <Text classes="textNote h6">No Data Found</Text>
      </>,
    );
    expect(colourOf(screen.getByText('plain'))).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('plain').style.fontSize).toBe('16px');
    expect(colourOf(screen.getByText('row title'))).toBe('rgb(0, 0, 0)');
    expect(screen.getByText('No Data Found').style).toMatchObject({ color: 'rgb(0, 100, 0)', fontSize: '12px' });
  });

  it('lets text nested in text inherit its look, adding only its own classes', () => {
    render(
      <Text title>
        Name: <Text h3>Ann</Text>
      </Text>,
    );
    const inner = screen.getByText('Ann');
    expect(inner.style.color).toBe('');
    expect(inner.style.fontSize).toBe('15px');
  });

  it('never passes a class flag on as a page attribute', () => {
    render(<Text title>heading</Text>);
    expect(screen.getByText('heading').hasAttribute('title')).toBe(false);
  });

  it('draws the glyph in its icon font, hidden from assistive technology unless labelled', () => {
    const { container } = render(
      <>
        <Icon name="md-download" kiv-icon />
        <Icon name="ios-person" accessibilityLabel="Profile" />
        <Icon name="no-such-icon" />
      </>,
    );
    const [download, person, unknown] = Array.from(container.querySelectorAll<HTMLElement>('[dir]'));
    expect(download.style.fontFamily).toBe('Ionicons');
    expect(download.style.color).toBe('rgb(251, 95, 38)');
    expect(download.getAttribute('aria-hidden')).toBe('true');
    expect(download.textContent).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Profile' })).toBe(person);
    expect(unknown.textContent).toBe('');
  });

  it('registers the icon fonts with the page once', () => {
    render(
      <>
        <Icon name="menu" />
        <Icon name="camera" />
      </>,
    );
    const sheets = document.querySelectorAll('style#velidor-fonts');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toContain('font-family:"Ionicons"');
  });
});

describe('Input', () => {
  it('is labelled by its placeholder and reports typed text', async () => {
    const onChangeText = vi.fn();
    render(<Input placeholder="Username" onChangeText={onChangeText} autoCorrect={false} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Username' }), 'ann');
    expect(onChangeText).toHaveBeenLastCalledWith('ann');
  });
});

function PickerHarness({ onValueChange }: { onValueChange: (value: PickerValue, index: number) => void }) {
  const [value, setValue] = useState<PickerValue>('');
  return (
    <Picker
      selectedValue={value}
      accessibilityLabel="Class"
      placeholder="Select class"
      onValueChange={(next, index) => {
        setValue(next);
        onValueChange(next, index);
      }}
    >
      <Picker.Item label="Select class" value="1" />
      <Picker.Item label="Class 1" value="c1" />
      <Picker.Item label="Class 2" value={2} />
    </Picker>
  );
}

describe('Picker', () => {
  it('reports the chosen value, of its own type, with its position', async () => {
    const onValueChange = vi.fn();
    render(<PickerHarness onValueChange={onValueChange} />);
    const select = screen.getByRole('combobox', { name: 'Class' });
    await userEvent.selectOptions(select, 'Class 2');
    expect(onValueChange).toHaveBeenLastCalledWith(2, 2);
    expect((select as HTMLSelectElement).selectedOptions[0].textContent).toBe('Class 2');
    await userEvent.selectOptions(select, 'Class 1');
    expect(onValueChange).toHaveBeenLastCalledWith('c1', 1);
  });

  it('shows the placeholder, not the first entry, while the value matches no entry', () => {
    render(<PickerHarness onValueChange={vi.fn()} />);
    const select = screen.getByRole('combobox', { name: 'Class' }) as HTMLSelectElement;
    expect(select.selectedOptions[0].textContent).toBe('Select class');
    expect(select.selectedOptions[0].disabled).toBe(true);
  });
});

function CheckHarness() {
  const [checked, setChecked] = useState(false);
  return <CheckBox checked={checked} accessibilityLabel="Present" onPress={() => setChecked((c) => !c)} />;
}

describe('CheckBox and RadioGroup', () => {
  it('toggles a check box and reports its state', async () => {
    render(<CheckHarness />);
    const box = screen.getByRole('checkbox', { name: 'Present' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(box.style.backgroundColor).toBe('rgb(3, 155, 229)');
    await userEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('chooses one radio option at a time', async () => {
    function Harness() {
      const [role, setRole] = useState(0);
      return (
        <RadioGroup
          horizontal
          accessibilityLabel="Sign in as"
          options={[
            { label: 'Student / Employee', value: 0 },
            { label: 'Parent', value: 1 },
          ]}
          value={role}
          onChange={setRole}
        />
      );
    }
    render(<Harness />);
    const parent = screen.getByRole('radio', { name: 'Parent' });
    expect(screen.getByRole('radio', { name: 'Student / Employee' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(parent);
    expect(parent.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Student / Employee' }).getAttribute('aria-checked')).toBe('false');
  });

  it('is one Tab stop, the chosen option; the arrow keys move the choice and focus along the group', () => {
    function Harness() {
      const [choice, setChoice] = useState('b');
      const options = ['a', 'b', 'c'].map((value) => ({ label: value.toUpperCase(), value }));
      return <RadioGroup options={options} value={choice} onChange={setChoice} />;
    }
    render(<Harness />);
    const stops = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('tabindex'));
    expect(stops()).toEqual(['-1', '0', '-1']);
    fireEvent.keyDown(screen.getByRole('radio', { name: 'B' }), { key: 'ArrowRight' });
    expect(screen.getByRole('radio', { name: 'C' }).getAttribute('aria-checked')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'C' }));
    expect(stops()).toEqual(['-1', '-1', '0']);
    // Round from the last to the first, and back.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'A' }));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    expect(screen.getByRole('radio', { name: 'C' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('Tabs, Fab and SwipeRow', () => {
  it('shows one page at a time and reports the change', async () => {
    const onChangeTab = vi.fn();
    render(
      <Tabs onChangeTab={onChangeTab}>
        <Tab heading="TODAY">
          <Text>today page</Text>
        </Tab>
        <Tab heading="WEEK">
          <Text>week page</Text>
        </Tab>
      </Tabs>,
    );
    expect(isShown(screen.getByText('week page'))).toBe(false);
    await userEvent.click(screen.getByRole('tab', { name: 'WEEK' }));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
    expect(isShown(screen.getByText('week page'))).toBe(true);
    expect(isShown(screen.getByText('today page'))).toBe(false);
    expect(screen.getByRole('tab', { name: 'WEEK' }).getAttribute('aria-selected')).toBe('true');
  });

  it('opens the speed dial of a floating button', async () => {
    function Harness() {
      const [open, setOpen] = useState(false);
      return (
        <Fab primary active={open} onPress={() => setOpen((o) => !o)} accessibilityLabel="Add attachment">
          <Icon name="attachment" />
          <Button accessibilityLabel="Gallery" onPress={() => {}}>
            <Icon name="image" />
          </Button>
        </Fab>
      );
    }
    render(<Harness />);
    const fab = screen.getByRole('button', { name: 'Add attachment' });
    expect(fab.style.backgroundColor).toBe('rgb(0, 134, 232)');
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
    await userEvent.click(fab);
    expect(fab.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('button', { name: 'Gallery' }).style.width).toBe('40px');
  });

  it('reveals hidden row actions with its button, and hides them again', async () => {
    const onDelete = vi.fn();
    render(
      <SwipeRow
        body={<Text black>Leave request</Text>}
        right={
          <Button danger accessibilityLabel="Delete" onPress={onDelete}>
            <Icon name="trash" />
          </Button>
        }
      />,
    );
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Show actions' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Hide actions' }));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('StyleProvider', () => {
  it('draws the controls below it with the theme it is given', () => {
    const iosTheme = buildTheme(
      makeThemeVariables({ platform: 'ios', width: 375, height: 812, pixelRatio: 2 } as DeviceInfo),
    );
    render(
      <StyleProvider style={iosTheme}>
        <Icon name="menu" kiv-icon accessibilityLabel="menu" />
        <Badge danger>
          <Text>7</Text>
        </Badge>
      </StyleProvider>,
    );
    expect(screen.getByRole('img', { name: 'menu' }).style.fontSize).toBe('18px');
    expect(screen.getByText('7').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('class flags on plain props', () => {
  it('ignores flags set to false', () => {
    render(<Text title={false}>off</Text>);
    expect(colourOf(screen.getByText('off'))).toBe('rgb(255, 255, 255)');
  });
});
