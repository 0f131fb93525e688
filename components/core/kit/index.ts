// The UI kit as the package index publishes it: exactly these names. The kit's other modules
// (ScaledText, OfflineView, RefTextInput, the list view and its data source) are reached directly.
export { BaseComponent } from '../base/BaseComponent';
export { BaseScene } from '../base/BaseScene';
export { LS } from '../strings';
export { Background } from './Background';
export { Breadcrumb } from './Breadcrumb';
export { Button } from './Button';
export { DefaultMessageScene } from './DefaultMessageScene';
export { DefaultRow } from './DefaultRow';
export { EmptyListCell } from './EmptyListCell';
export { FooterButton } from './FooterButton';
export { Header } from './Header';
export { LazyLoad } from './LazyLoad';
export { ListViewEDS } from './ListViewEDS';
export { RadioView } from './RadioView';
export { SectionHeader } from './SectionHeader';
export { SegmentedControl } from './SegmentedControl';
export { Spinner } from './Spinner';
export { Switch } from './Switch';

export type { BackgroundProps } from './Background';
export type { BreadcrumbItem, BreadcrumbProps, BreadcrumbSizes } from './Breadcrumb';
export type { ButtonProps } from './Button';
export type { DefaultMessageSceneProps } from './DefaultMessageScene';
export type { DefaultRowProps } from './DefaultRow';
export type { EmptyListCellProps } from './EmptyListCell';
export type { FooterButtonProps } from './FooterButton';
export type { HeaderBackground, HeaderButton, HeaderProps, HeaderState } from './Header';
export type { LazyLoadProps } from './LazyLoad';
export type { ListViewEDSProps } from './ListViewEDS';
export type { RadioImage, RadioViewProps } from './RadioView';
export type { SectionHeaderProps } from './SectionHeader';
export type { SegmentedControlProps } from './SegmentedControl';
export type { SpinnerProps, SpinnerState, SpinnerStyles } from './Spinner';
export type { SwitchProps } from './Switch';
