import { PictureZoom, type PictureZoomState } from '@/core/widgets/PictureZoom';

/** The zoomed picture of a forum screen, closed by its own control or by the screen's back. */
export function ForumZoom({
  state,
  onBack,
  testID,
}: {
  state: PictureZoomState;
  onBack: () => void;
  testID: string;
}) {
  return (
    <PictureZoom
      visible={state.zoomed !== null}
      uri={state.zoomed?.uri}
      size={state.zoomed?.size ?? null}
      onClose={state.close}
      onBack={onBack}
      testID={testID}
    />
  );
}
