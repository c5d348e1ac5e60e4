import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { showConnectionAlert } from '@/core/screen/connection';

import { notBuiltScreen } from './notBuilt';
import type { SceneComponents } from './scenes';
import type { SceneKey } from './sceneTable';

/** A subsystem's screens, fetched when one of them is first shown or when asked to ahead of time. */
export interface LazySceneSet {
  scenes: SceneComponents;
  /** Fetches the screens now; a failure is left to the first scene that needs them. */
  preload(): Promise<void>;
}

/**
 * Stands in for the screens of `keys` until `load` has brought them, so that the first screen of the
 * app does not wait for code it does not show. A fetch that fails (offline) tells the resident and is
 * tried again from the connection alert.
 */
export function lazyScenes(keys: readonly SceneKey[], load: () => Promise<SceneComponents>): LazySceneSet {
  let table: SceneComponents | null = null;
  let loading: Promise<SceneComponents> | null = null;
  const fetchTable = (): Promise<SceneComponents> => {
    loading ??= load().then(
      (loaded) => (table = loaded),
      (error: unknown) => {
        // The next attempt fetches again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const scenes: Partial<Record<SceneKey, FunctionComponent<object>>> = {};
  for (const key of keys) {
    const missing = notBuiltScreen(key);
    function LazyScene(props: object) {
      const [shown, setShown] = useState(table);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (shown) return undefined;
        let active = true;
        fetchTable().then(
          (loaded) => {
            if (active) setShown(loaded);
          },
          () => {
            if (active) showConnectionAlert(() => setAttempt((count) => count + 1));
          },
        );
        return () => {
          active = false;
        };
      }, [shown, attempt]);
      if (!shown) return <View style={styles.waiting} testID={`${key}.loading`} />;
      const Screen = (shown[key] as ComponentType<object> | undefined) ?? missing;
      return <Screen {...props} />;
    }
    LazyScene.displayName = `Lazy(${key})`;
    scenes[key] = LazyScene;
  }
  return {
    scenes: scenes as SceneComponents,
    preload: () => fetchTable().then(() => undefined),
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
});
