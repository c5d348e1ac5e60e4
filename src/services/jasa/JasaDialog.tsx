/*
 * Draws a title, a message and a row of buttons inside the shared DialogCard. It holds no state:
 * the owner decides through `visible` whether the card shows, and a press runs just the callback
 * that came with that button. Pressing a button therefore does not hide the dialog by itself; the
 * callback has to change whatever feeds `visible`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { DialogCard } from '@/core/widgets/DialogCard';

export interface DialogButton {
  text: string;
  onPress: () => void;
  /**
   * Doubles as the button's React key, so it must differ between the buttons of one dialog.
   */
  testID: string;
}

export interface JasaDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Drawn in array order, spread over one row that does not wrap.
   */
  buttons: DialogButton[];
  testID: string;
  /** What the phone's back does while it shows; nothing by default. */
  onRequestClose?: () => void;
}

/** The details' card over a darkened backdrop: the cancellation's question and its answer. */
export function JasaDialog({ visible, title, message, buttons, testID, onRequestClose }: JasaDialogProps) {
  return (
    <DialogCard visible={visible} onRequestClose={onRequestClose} style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.row}>
        {buttons.map((button) => (
          <Pressable
            key={button.testID}
            onPress={button.onPress}
            accessibilityRole="button"
            style={styles.button}
            testID={button.testID}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.jasaBlack, textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 14, color: colors.jasaDarkGray, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: {
    minWidth: 100,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.accent,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
