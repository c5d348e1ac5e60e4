/*
 * Shows one of three AC order forms under a band of tabs. A single piece of state, the active
 * tab's key, picks an entry of a fixed table, and that entry supplies the pictures, the label and
 * the form description. The band is built here but handed to the form as its `top`, so it is the
 * form that places it. The fields, the schedule and the sending belong to `OrderForm`, not to this
 * scene.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type TextKey, useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back } from '@/core/navigation/router';
import { SceneHeader } from '@/core/screen';
import { colors } from '@/core/theme';
import { type OrderFormDescription, OrderForm } from '@/services/orderForm';
import type { SlotSchedule } from '@/services/schedule';

import { type AcFields, acCleaningForm, acInstallationForm, acRepairForm } from './forms/ac';

/**
 * The key serves as the state's value, as the React key of both tab and form, and in the tab's
 * testID.
 */
export type AcTab = 'clean' | 'installation' | 'repair';

interface TabEntry {
  key: AcTab;
  /**
   * A translation key, not the shown text; it is translated at each render.
   */
  label: TextKey;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
  /**
   * The three descriptions share one schedule type and one field type, which lets the same
   * `OrderForm` element take whichever is chosen.
   */
  form: OrderFormDescription<SlotSchedule, AcFields>;
}

/**
 * The band draws the entries in this order, and the first is also the fallback when no key
 * matches.
 */
const TABS: readonly TabEntry[] = [
  {
    key: 'clean',
    label: 'pembersihanAC',
    active: allLogo.pembersihanAcActive,
    inactive: allLogo.pembersihanAcInactive,
    form: acCleaningForm,
  },
  {
    key: 'installation',
    label: 'pemasanganAC',
    active: allLogo.pemasanganAcActive,
    inactive: allLogo.pemasanganAcInactive,
    form: acInstallationForm,
  },
  {
    key: 'repair',
    label: 'pembetulanAC',
    active: allLogo.pembetulanAcActive,
    inactive: allLogo.pembetulanAcInactive,
    form: acRepairForm,
  },
];

/**
 * The AC order scene: a band of three services over the chosen one's form. Only that form exists;
 * a switch makes the chosen one anew, empty, and it runs its own opening, back and connection check.
 */
export function FormAc(_props: SceneProps<'FormAc'>) {
  const t = useT();
  const [activeTab, setActiveTab] = useState<AcTab>('clean');
  // `find` may give undefined as far as the types know; the fallback keeps `shown` defined for the
  // lines below.
  const shown = TABS.find((tab) => tab.key === activeTab) ?? TABS[0];

  // Pressing the tab already active sets the same value, so the form's key stays and its entries
  // are kept.
  const _switchTab = (key: AcTab) => setActiveTab(key);

  const band = (
    <View style={styles.band}>
      {TABS.map((tab) => {
        // Decides picture, label style and `aria-selected` together, so what is seen and what is
        // announced agree.
        const on = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => _switchTab(tab.key)}
            accessibilityRole="tab"
            aria-selected={on}
            testID={`FormAc.tab.${tab.key}`}
          >
            <Image source={on ? tab.active : tab.inactive} style={styles.picture} resizeMode="contain" />
            <Text style={[styles.label, on ? styles.labelOn : null]}>{t(tab.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // The `key` on `OrderForm` is what discards the old form: without it React would keep the same
  // instance and carry its state over to the next service's description.
  return (
    <View style={styles.page} testID="FormAc">
      {Platform.OS === 'ios' ? <View style={styles.statusStrip} /> : null}
      <SceneHeader title={t('acService')} onBack={() => back()} testID="FormAc" />
      <OrderForm key={shown.key} description={shown.form} top={band} />
    </View>
  );
}

/**
 * The band's margin of -20 lets it reach 20 past its container on both sides; it has to match the
 * side padding where the form places it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  statusStrip: { height: 24, backgroundColor: colors.white },
  band: {
    flexDirection: 'row',
    marginHorizontal: -20,
    paddingVertical: 12,
    backgroundColor: colors.jasaGray,
  },
  tab: { flex: 1, alignItems: 'center' },
  picture: { width: 48, height: 48 },
  label: { marginTop: 6, fontSize: 13, color: colors.jasaDarkGray },
  labelOn: { color: colors.accent, fontWeight: 'bold' },
});
