// The shared widgets. Screens reach the registered ones through the screen registry; the picker and
// the style sheets are taken from their own modules (`../../components/ItemPicker` ...): importing this
// index pulls every widget into the importing screen's code.
export { Accordion, type AccordionHandle, type AccordionProps } from './Accordion';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AttachmentThumbnail, type AttachmentThumbnailProps } from './attachments/AttachmentThumbnail';
export { GalleryStyles } from './attachments/GalleryStyles';
export { openStoredFile, storedFileRoute } from './attachments/openStoredFile';
export { useAttachmentList, type AttachmentList } from './attachments/useAttachmentList';
export { BackAppHeader, type BackAppHeaderProps } from './BackAppHeader';
export { Background } from './Background';
export { CommonStyles, type CommonStylesRecord } from './CommonStyles';
export { EmptyData, NO_DATA_TEXT } from './EmptyData';
export { Gradient, type GradientProps } from './Gradient';
export { DIRECTION_PRESETS, LINE_PRESETS, type GradientPoint } from './gradientPresets';
export { initials } from './initials';
export { ItemPicker, type ItemPickerProps } from './ItemPicker';
export { KivIcon, type KivIconProps } from './KivIcon';
export { MyHeader, type MyHeaderProps } from './MyHeader';
export { Panel, type PanelProps } from './Panel';
export { PLACEHOLDER_VALUE } from './pickerRules';
export { PickerStyles } from './PickerStyles';
export { Spinner, type SpinnerProps } from './Spinner';
export { storageAddress } from './storageAddress';
export { UserDetails } from './UserDetails';
export { UserDetailsStyles } from './UserDetailsStyles';
export { Wallpaper } from './Wallpaper';
export { ClassSectionPickers, type ClassSectionPickersProps } from './taxonomy/ClassSectionPickers';
export {
  useClassSectionPickers,
  type ClassSectionOptions,
  type ClassSectionPair,
} from './taxonomy/useClassSectionPickers';
export type { TreeNode } from './taxonomy/taxonomyNodes';
export type { TaxonomyPayload, TaxonomySelection } from './taxonomy/treeSelection';
export { PagedScroll, type PagedScrollProps } from './pagedList/PagedScroll';
export { SearchHeader, type SearchHeaderProps } from './pagedList/SearchHeader';
export { SwipeDeleteRow, type SwipeDeleteRowProps } from './pagedList/SwipeDeleteRow';
export { usePagedList, type PagedList, type PageSource } from './pagedList/usePagedList';
export type { PageQuery } from './pagedList/pagedListRules';
