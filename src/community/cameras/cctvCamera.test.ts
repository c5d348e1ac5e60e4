/*
 * Checks how the captions setting is read from text and how a camera code finds its caption.
 */
import { DEMO_CCTV_CAPTIONS, readCctvCaptions } from '@/core/settings';

import { cameraCaption } from './cctvCamera';

describe('the camera captions setting', () => {
  // An unusable setting is replaced as a whole: without a `default`, even the valid entry `A` is
  // dropped. A caption that is no text, such as 7, loses only its own entry.
  it.each([
    ['unset', undefined, DEMO_CCTV_CAPTIONS],
    ['not JSON', '{codes:', DEMO_CCTV_CAPTIONS],
    ['without a default', '{"codes":{"A":"Gerbang"}}', DEMO_CCTV_CAPTIONS],
    [
      'an estate’s own table, dropping captions that are no text',
      '{"codes":{"A":"Gerbang","B":7},"default":"Kamera"}',
      { codes: { A: 'Gerbang' }, default: 'Kamera' },
    ],
  ])('%s gives its table', (_case, value, expected) => {
    expect(readCctvCaptions(value)).toEqual(expected);
  });

  it.each([
    ['CAM-01', 'Gerbang Utama'],
    ['CAM-09', 'CCTV Cluster'],
    // A code that is the name of an object member is no entry of the table.
    ['constructor', 'CCTV Cluster'],
  ])('captions %s "%s"', (code, caption) => {
    expect(cameraCaption(code)).toBe(caption);
  });
});
