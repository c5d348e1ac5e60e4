import { back } from '@/core/navigation/router';
import { getCurrentPosition, type Position, type PositionAccuracy } from '@/core/platform/location';
import { useBackWhile, useOnShow } from '@/core/screen';

/** A map scene's start: the router's back on the hardware back, and one fix of the phone each time it shows. */
export function useMapScene(accuracy: PositionAccuracy, onFix: (position: Position) => void): void {
  // The router's back step also leads back from a scene opened by reset.
  useBackWhile(true, back);

  useOnShow((scope) => {
    void getCurrentPosition({ accuracy, timeoutMs: 20_000, maximumAgeMs: 1_000 }).then((outcome) => {
      if (scope.active && outcome.kind === 'position') onFix(outcome.position);
    });
  });
}
