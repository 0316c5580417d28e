// The UI kit: themable controls drawn with react-native-web, styled by the component theme.
export { Badge, type BadgeProps } from './Badge';
export { Button, type ButtonProps } from './Button';
export { Card, CardItem, type CardItemProps } from './Card';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Fab, type FabProps } from './Fab';
export { Footer, FooterTab } from './Footer';
export { Input, InputGroup, Item, Textarea, useFieldWiring, type FieldWiring, type InputProps } from './Form';
export { ModalLayer, useModalFocus, type ModalLayerProps } from './ModalLayer';
export { useRovingFocus, type RovingFocus } from './useRovingFocus';
export { Body, Header, Left, Right } from './Header';
export { Icon, type IconProps } from './Icon';
export { resolveIcon, ICON_FAMILIES, type IconFamily, type IconGlyph } from './iconNames';
export {
  Container,
  Content,
  Form,
  Main,
  Segment,
  View,
  visuallyHidden,
  type BoxProps,
  type ContentProps,
} from './layout';
export { ListItem, type ListItemProps } from './ListItem';
export { Picker, type PickerItemProps, type PickerProps, type PickerValue } from './Picker';
export { Radio, RadioGroup, type RadioGroupProps, type RadioOption, type RadioProps } from './Radio';
export { Separator } from './Separator';
export { Spinner, type SpinnerProps } from './Spinner';
export { StyleProvider, type StyleProviderProps } from './StyleProvider';
export { SwipeRow, type SwipeRowProps } from './SwipeRow';
export { Switch, type SwitchProps } from './Switch';
export { Tab, Tabs, type TabProps, type TabsProps } from './Tabs';
export { H1, H2, H3, Label, Subtitle, Text, Title, pressOnEnter, type TextProps } from './Text';
export { Thumbnail, type ThumbnailProps } from './Thumbnail';
export { useKitStyle } from './useKitStyle';
export type { ClassProps } from './classFlags';
