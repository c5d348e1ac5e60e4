/*
 * Passes the platform in by hand, so all three names are checked whatever `Platform.OS` is in the
 * test run.
 */
import { screenViewName } from './name';

it.each([
  ['android', 'Home', 'ANDROID - Home'],
  ['web', 'CCTV', 'WEB - CCTV'],
  ['ios', 'Keluhan', 'IOS - Keluhan'],
])('on %s, the screen view %s is named %s', (platform, name, full) => {
  expect(screenViewName(name, platform)).toBe(full);
});
