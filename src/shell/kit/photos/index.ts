// Picking and uploading photos: one core, two views (fixed slots, an appended list).
export {
  alertPhotoErrors,
  pickAndUpload,
  pickerOptions,
  platformPhotoDeps,
  readUpload,
  toastUploadErrors,
  uploadPhoto,
  PICK_FAILED,
  UPLOAD_FAILED,
  type PhotoEntry,
  type PhotoErrorDisplay,
  type PhotoPickDeps,
  type PhotoPickerSetup,
  type PickOutcome,
} from './photoPick';
export { emptySlots, listAddresses, putInSlot, slotAddresses, type PhotoSlot } from './photoModel';
export { usePhotoSlots, type PhotoSlotsConfig, type PhotoSlotsField } from './usePhotoSlots';
export { usePhotoList, DELETE_QUESTION, type PhotoListConfig, type PhotoListField } from './usePhotoList';
export { default as PhotoSlots, type PhotoSlotsProps } from './PhotoSlots';
export { default as PhotoList, type PhotoListProps } from './PhotoList';
