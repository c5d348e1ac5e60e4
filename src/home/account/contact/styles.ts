import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/** The one layout of the contact change: the header, one input line, the save picture. */
export const contactStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 52 },
  icon: { width: 22, height: 22, marginRight: 10 },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, color: colors.greyDark },
  code: { width: 48, fontSize: 16, paddingVertical: 10, color: colors.greyDark },
  clear: { width: 18, height: 18, marginLeft: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginHorizontal: 20 },
});
