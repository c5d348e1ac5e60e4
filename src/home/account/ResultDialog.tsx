import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { DialogCard } from '@/core/widgets/DialogCard';

export interface ResultDialogProps {
  visible: boolean;
  title?: string;
  message: string;
  /** The button's caption, as each screen writes it. */
  okText: string;
  onOk: () => void;
  /** Back does what OK does; otherwise only OK closes it. */
  backIsOk?: boolean;
  testID: string;
}

/** The answer of a request the resident sent: a title, a text and one button, over a white veil. */
export function ResultDialog({ visible, title, message, okText, onOk, backIsOk, testID }: ResultDialogProps) {
  return (
    <DialogCard
      visible={visible}
      shade="light"
      onRequestClose={backIsOk ? onOk : undefined}
      style={styles.card}
      testID={testID}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{message}</Text>
      <View style={styles.divider} />
      <Pressable onPress={onOk} accessibilityRole="button" style={styles.ok} testID={`${testID}.ok`}>
        <Text style={styles.okText}>{okText}</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 280,
    borderRadius: 10,
    paddingTop: 20,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.greyDark, marginBottom: 8, paddingHorizontal: 16 },
  message: { fontSize: 15, color: colors.greyText, textAlign: 'center', paddingHorizontal: 16 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyLight,
    marginTop: 20,
  },
  ok: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  okText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
