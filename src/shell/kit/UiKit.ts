// The shared UI kit in one place; each piece can also be imported from its own file.
export { default as ListRow, type ListRowProps } from './ListRow';
export { default as Button, type ButtonProps } from './Button';
export { default as Prompt, type PromptProps, type PromptHandle } from './Prompt';
export { default as ConfirmModal, type ConfirmModalProps, type ConfirmModalHandle } from './ConfirmModal';
export { default as DatePicker, type DatePickerProps, type DatePickerHandle } from './DatePicker';
export { default as NoItemView } from './NoItemView';
export { default as AllLoadedView } from './AllLoadedView';
export { default as LoadingView } from './LoadingView';
export { default as DriverItemView, type DriverRecord } from './DriverItemView';
export { default as DriverTeamView, type DriverTeamRecord } from './DriverTeamView';
export { default as StarRating } from './StarRating';
export {
  default as PagedList,
  type PagedListProps,
  type PagedListHandle,
  type FetchPage,
  type DeliverRows,
} from './PagedList';
export { default as LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { useBusy } from './useBusy';
export { useMounted } from './useMounted';
export { default as BottomSheet, type BottomSheetProps } from './BottomSheet';
export { default as WheelColumns, type WheelColumnsProps } from './WheelColumns';
export { default as WheelPicker, type WheelPickerProps, type WheelPickerHandle } from './WheelPicker';
export {
  cascadeColumns,
  fixedColumns,
  labelsOf,
  type WheelNode,
  type WheelOption,
  type WheelValue,
} from './wheelModel';
