import { Overlay } from './Overlay';

export interface LoadingModalProps {
  /** The overlay is shown while this is true. */
  showModal: boolean;
}

/** The overlay's loading look under the name the screens know it by. */
export function LoadingModal({ showModal }: LoadingModalProps) {
  return <Overlay look="loading" visible={showModal} />;
}
