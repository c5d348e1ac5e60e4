export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export {
  CONNECTION_ALERT_TITLE,
  CONNECTION_RETRY,
  handleConnection,
  showConnectionAlert,
} from './handleConnection';
export { ListenerSet, type Removable, type ShowAgain, type ShowScope, useOnShow } from './onShow';
export { SlidePager, type SlidePagerHandle, type SlidePagerProps } from './SlidePager';
export { watchNetwork } from './watchNetwork';
