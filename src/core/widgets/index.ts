export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export {
  CONNECTION_ALERT_TITLE,
  CONNECTION_RETRY,
  handleConnection,
  showConnectionAlert,
} from './handleConnection';
export { SlidePager, type SlidePagerHandle, type SlidePagerProps } from './SlidePager';
