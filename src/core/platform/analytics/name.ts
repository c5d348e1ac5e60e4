import { Platform } from 'react-native';

/** A screen view as the collector names it: the platform in upper case, " - " and the screen. */
export function screenViewName(name: string, platform: string = Platform.OS): string {
  return `${platform.toUpperCase()} - ${name}`;
}
