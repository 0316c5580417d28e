// The component theme: one style record per kind of control, computed from the theme variables, then
// the class-combination pass. The app builds it once and hands it to the kit; each kind is worked out
// when it is first read.
import * as bars from './components/bars';
import { buttonStyle } from './components/button';
import * as form from './components/form';
import { iconStyle } from './components/icon';
import * as layout from './components/layout';
import * as text from './components/text';
import { flattenTheme } from './flattenTheme';
import { copyStyleValue, deepFreeze, type StyleRecord } from './styleRecord';
import type { ThemeVariablesRecord } from './ThemeVariables';

type StyleFunction = (variables: ThemeVariablesRecord) => StyleRecord;

/** Every kind of control the kit draws, with the function that styles it. */
const styleFunctions = {
  Container: layout.containerStyle,
  Content: layout.contentStyle,
  View: layout.viewStyle,
  Header: layout.headerStyle,
  Left: layout.leftStyle,
  Body: layout.bodyStyle,
  Right: layout.rightStyle,
  Title: text.titleStyle,
  Subtitle: text.subtitleStyle,
  Text: text.textStyle,
  H1: text.h1Style,
  H2: text.h2Style,
  H3: text.h3Style,
  Label: text.labelStyle,
  Icon: iconStyle,
  Button: buttonStyle,
  Badge: layout.badgeStyle,
  Card: layout.cardStyle,
  CardItem: layout.cardItemStyle,
  ListItem: layout.listItemStyle,
  Thumbnail: layout.thumbnailStyle,
  Separator: layout.separatorStyle,
  SwipeRow: layout.swipeRowStyle,
  Spinner: layout.spinnerStyle,
  Switch: layout.switchStyle,
  Footer: bars.footerStyle,
  FooterTab: bars.footerTabStyle,
  Fab: bars.fabStyle,
  Segment: bars.segmentStyle,
  Tabs: bars.tabsStyle,
  ScrollableTab: bars.tabsStyle,
  Tab: bars.tabStyle,
  TabContainer: bars.tabContainerStyle,
  TabHeading: bars.tabHeadingStyle,
  TabBar: bars.tabBarStyle,
  Toast: bars.toastStyle,
  Item: form.itemStyle,
  InputGroup: form.inputGroupStyle,
  Input: form.inputStyle,
  Form: form.formStyle,
  Textarea: form.textareaStyle,
  CheckBox: form.checkBoxStyle,
  Radio: form.radioStyle,
  Picker: form.pickerStyle,
} satisfies Record<string, StyleFunction>;

export type ComponentKind = keyof typeof styleFunctions;

export const COMPONENT_KINDS = Object.freeze(Object.keys(styleFunctions) as ComponentKind[]);

export type Theme = Readonly<Record<ComponentKind, StyleRecord>> & { readonly variables: ThemeVariablesRecord };

/**
 * Builds the theme for a variables record. Each kind's record is worked out (and frozen) the first time it
 * is read, so that start-up pays only for the controls it draws; the theme itself is frozen.
 */
export function buildTheme(variables: ThemeVariablesRecord): Theme {
  const theme: Record<string, unknown> = { variables: deepFreeze({ ...variables }) };
  const built = new Map<ComponentKind, StyleRecord>();
  for (const kind of COMPONENT_KINDS) {
    Object.defineProperty(theme, kind, {
      enumerable: true,
      get() {
        let record = built.get(kind);
        if (record === undefined) {
          // The copy gives each entry its own record, so the pass never changes a record shared by two.
          record = deepFreeze(flattenTheme(copyStyleValue(styleFunctions[kind](variables))));
          built.set(kind, record);
        }
        return record;
      },
    });
  }
  return Object.freeze(theme) as unknown as Theme;
}

export default buildTheme;
