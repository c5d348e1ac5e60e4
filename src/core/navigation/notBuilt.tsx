import type { FunctionComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackWhile } from '@/core/screen/useBackWhile';
import { colors } from '@/core/theme';

import { back, hasWayBack, open } from './router';
import type { SceneKey } from './sceneTable';

// Back to the scene shown before, as every dead back control does; a start never ends in a dead end:
// with nothing before, the way out is the landing scene.
function leave(): void {
  if (hasWayBack()) back();
  else open('Register', { type: 'reset' });
}

/** The stand-in of a scene whose screen is still to come: its key, and a back control that works. */
export function notBuiltScreen(key: SceneKey): FunctionComponent<object> {
  function NotBuilt() {
    useBackWhile(true, leave);
    return (
      <View style={styles.page} testID={`${key}.notBuilt`}>
        <Text style={styles.key}>{key}</Text>
        <Text style={styles.note}>not built yet</Text>
        <Pressable
          onPress={leave}
          accessibilityRole="button"
          style={styles.back}
          testID={`${key}.notBuilt.back`}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
    );
  }
  NotBuilt.displayName = `NotBuilt(${key})`;
  return NotBuilt;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  key: { fontSize: 20, fontWeight: 'bold', color: colors.greyDark },
  note: { marginTop: 8, fontSize: 14, color: colors.greyText },
  back: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: colors.accent,
  },
  backText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
});
