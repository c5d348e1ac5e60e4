export { DropDown, type DropDownItem, type DropDownProps, type DropDownValue } from './DropDown';
export { Icon, type IconName, type IconProps } from './Icon';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { PictureZoom, type PictureSize, pictureSize, type PictureZoomProps, zoomSize } from './PictureZoom';
export {
  CONNECTION_ALERT_TITLE,
  CONNECTION_RETRY,
  handleConnection,
  showConnectionAlert,
} from './handleConnection';
export { SlidePager, type SlidePagerHandle, type SlidePagerProps } from './SlidePager';
export { SpinnerOverlay, type SpinnerOverlayProps } from './SpinnerOverlay';
