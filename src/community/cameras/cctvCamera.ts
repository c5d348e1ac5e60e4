import { settings } from '@/core/settings';

/** The caption shown over a camera: its code's entry in the setting, else the setting's default. */
export function cameraCaption(code: string, captions = settings.cctvCaptions): string {
  return Object.hasOwn(captions.codes, code) ? captions.codes[code] : captions.default;
}
