/*
 * Draws one order as a card whose icon, name, date and address are derived from the raw order by
 * the format helpers. The caller supplies the button's word, its cancelled look and its action.
 * Only the button reacts to a press; the card around it is a plain view.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { ServiceOrder } from '@/core/records';
import { colors } from '@/core/theme';

import { _getLogo, _serviceName, _setDate, shortAddress } from './format';

export interface OrderCardProps {
  /**
   * A missing `createdDate` or `requestLocation` is tolerated: the helpers return an empty text,
   * so the date line keeps just its label.
   */
  order: ServiceOrder;
  /**
   * 'idn' picks the Indonesian name when the order has one; null or another value gives the
   * English name. The icon goes by the English name in either case.
   */
  bahasa: string | null;
  /** The word on the button: the sub-status of an active order, the status of a past one. */
  label: string;
  /**
   * Changes the button's colour alone; a press still runs `onPress`.
   */
  cancelled?: boolean;
  onPress: () => void;
  /**
   * The button adds `.open` to it, as in `Jasa.order.PRJ-1.open`.
   */
  testID: string;
}

/** One order of a list: icon, name, date, the start of the address and its status button. */
export function OrderCard({ order, bahasa, label, cancelled = false, onPress, testID }: OrderCardProps) {
  const t = useT();
  return (
    <View style={styles.card} testID={testID}>
      <Image source={allLogo[_getLogo(order.serviceName)]} style={styles.icon} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.name}>{_serviceName(order, bahasa)}</Text>
        <Text style={styles.line}>{`${t('dipesanPada')} ${_setDate(order.createdDate)}`}</Text>
        <Text style={styles.line}>{shortAddress(order.requestLocation)}</Text>
        <Pressable
          style={[styles.button, cancelled && styles.cancelled]}
          onPress={onPress}
          accessibilityRole="button"
          testID={`${testID}.open`}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.jasaLightGrayUltra,
  },
  icon: { width: 48, height: 48, marginRight: 12 },
  body: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.jasaBlack },
  line: { fontSize: 12, color: colors.jasaDarkGray, marginTop: 4 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.jasaButton,
  },
  cancelled: { backgroundColor: colors.jasaRed },
  buttonText: { fontSize: 12, color: colors.white, fontWeight: 'bold' },
});
