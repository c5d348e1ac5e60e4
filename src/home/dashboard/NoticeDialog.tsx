import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';
import { DialogCard } from '@/core/widgets/DialogCard';

export interface NoticeDialogProps {
  /** "error": wrong input; any other kind ("comingSoon", "soon"): a feature still to come. */
  type: string;
  /** Shown while true; the owner flips it. */
  dialog: boolean;
  /** The owner's toggle, called by "OK". */
  _toogleDialog: () => void;
  testID?: string;
}

/** The one-button notice of the home screens. */
export function NoticeDialog({ type, dialog, _toogleDialog, testID = 'NoticeDialog' }: NoticeDialogProps) {
  const t = useT();
  const error = type === 'error';
  return (
    // The owner decides when it closes: back and a tap beside it do nothing.
    <DialogCard visible={dialog} style={styles.card} testID={testID}>
      <Image
        source={error ? allLogo.icError : allLogo.icSoon}
        style={error ? styles.errorIcon : styles.soonIcon}
        resizeMode="contain"
      />
      <Text style={styles.line}>{t(error ? 'modalMsg1' : 'modalMsg3')}</Text>
      <Text style={styles.line}>{t(error ? 'modalMsg2' : 'modalMsg4')}</Text>
      <View style={styles.separator} />
      <Pressable onPress={_toogleDialog} testID={`${testID}.ok`} style={styles.button}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: 270, borderRadius: 12, alignItems: 'center', paddingTop: 20 },
  errorIcon: { width: 40, height: 40, marginBottom: 12 },
  soonIcon: { width: 70, height: 70, marginBottom: 12 },
  line: { fontSize: 15, color: colors.greyDark, textAlign: 'center', paddingHorizontal: 16 },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyLight,
    marginTop: 20,
  },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: colors.accent },
});
