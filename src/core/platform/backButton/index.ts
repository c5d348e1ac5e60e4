/*
 * Joins the app's back handling to the phone's: `onPress` answering true marks the press as taken,
 * while false lets older listeners or the system's default have it.
 */
import { BackHandler } from 'react-native';

import type { BackButtonSource } from './types';

export type { BackButtonSource } from './types';

export const backButton: BackButtonSource = {
  subscribe(onPress) {
    const sub = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => sub.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
