export { type Alive, type Busy, useBusy } from './useBusy';
export { type BackWhileOptions, useBackWhile, useModalBack } from './useBackWhile';
export { ListenerSet, type Removable, type ShowAgain, type ShowScope, useOnShow } from './onShow';
export { watchNetwork } from './watchNetwork';
export { type NetworkText, useNetwork } from './useNetwork';
export { BackButton, type BackButtonProps } from './BackButton';
export { type HeaderAction, SceneHeader, type SceneHeaderProps } from './SceneHeader';
export { useScreenView } from './useScreenView';
export { createUploadTracker, type UploadTracker, useUploadTracker } from './useUploadTracker';
export {
  type PhotoDraft,
  type PhotoDraftName,
  type Question,
  type UploadTrouble,
  usePhotoDraft,
} from './usePhotoDraft';
export { Overlay, type OverlayLook, type OverlayProps } from './Overlay';
export {
  CONNECTION_ALERT_TITLE,
  CONNECTION_RETRY,
  handleConnection,
  showConnectionAlert,
} from './connection';
export { failureText, tellFailure, type UnusedOutcome } from './tellFailure';
