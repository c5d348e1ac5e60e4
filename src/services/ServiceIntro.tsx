/*
 * Draws the introduction page shared by six services and exports one ready-made scene for each. A
 * description supplies the title, banner, sections and order form; its texts are keys that go
 * through the translator as they are drawn. Control leaves the page in two ways: the header arrow
 * and the hardware back share one handler that opens the services menu, and the order button opens
 * the form named by the description. The page holds no state, so the services differ by their
 * description and id alone.
 */
import { Fragment } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { open } from '@/core/navigation/router';
import { BackButton, useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

import {
  AC_INTRO,
  CLEANING_INTRO,
  ELECTRONICS_INTRO,
  HANDYMAN_INTRO,
  type IntroDescription,
  type IntroItem,
  LAUNDRY_INTRO,
  PLUMBING_INTRO,
} from './intro/descriptions';

export interface ServiceIntroProps {
  description: IntroDescription;
  /** The scene key, the prefix of the page's testIDs. */
  id: string;
}

/** A service's introduction: its banner, what it offers, and the button to its order form. */
export function ServiceIntro({ description, id }: ServiceIntroProps) {
  const t = useT();
  // Read by a hook so that the banner follows a rotation or a resized window; its height stays 206
  // and "cover" crops what does not fit.
  const { width } = useWindowDimensions();

  // The way back from an introduction is the order menu, never the dashboard.
  const _backButton = (): boolean => {
    open('Jasa', { jasa: '' });
    // True reports the press as handled, so the default back step does not run after the menu has
    // opened.
    return true;
  };
  useBackWhile(true, _backButton);

  // The presence of the text key tells the two shapes of an item apart: one text, or a name above
  // its description. The index serves as key, which holds as long as items are not reordered while
  // shown.
  const renderItem = (item: IntroItem, index: number) => (
    <View key={index} style={styles.item}>
      <Image source={allLogo.icEllipse} style={styles.dot} resizeMode="contain" />
      {'text' in item ? (
        <Text style={styles.itemText}>{t(item.text)}</Text>
      ) : (
        <View style={styles.named}>
          <Text style={styles.itemName}>{t(item.name)}</Text>
          <Text style={styles.itemText}>{t(item.desc)}</Text>
        </View>
      )}
    </View>
  );

  // The index in a section's key keeps two sections with one title apart, and a divider comes
  // before each section but the first: three sections get two. The order button lies over the
  // scroll area, so it stays in reach however long the text is.
  return (
    <View style={styles.page} testID={id}>
      {Platform.OS === 'ios' ? <View style={styles.statusStrip} /> : null}
      <View style={styles.header}>
        <BackButton onPress={_backButton} testID={`${id}.back`} />
        <Text style={styles.title}>{t(description.title)}</Text>
        <View style={styles.headerSide} />
      </View>

      <ScrollView>
        <Image source={allLogo[description.banner]} style={{ width, height: 206 }} resizeMode="cover" />
        {description.sections.map((section, index) => (
          <Fragment key={section.title + index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t(section.title)}</Text>
              {section.paragraph ? <Text style={styles.paragraph}>{t(section.paragraph)}</Text> : null}
              {section.items.map(renderItem)}
            </View>
          </Fragment>
        ))}
        {/* Room for the last item to scroll clear of the order button. */}
        <View style={styles.room} />
      </ScrollView>

      <Pressable
        style={styles.order}
        onPress={() => open(description.form, {})}
        accessibilityRole="button"
        testID={`${id}.order`}
      >
        <Text style={styles.orderText}>{t('pesan')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The id repeats the scene's name because the tests find the page's parts by it, as in
 * "Tukang.order". As module-level constants the wrappers keep one identity; a component created
 * during a render would be mounted anew each time.
 */
export const LaundryService = () => <ServiceIntro description={LAUNDRY_INTRO} id="LaundryService" />;
export const ServiceAc = () => <ServiceIntro description={AC_INTRO} id="ServiceAc" />;
export const Pembersih = () => <ServiceIntro description={CLEANING_INTRO} id="Pembersih" />;
export const Tukang = () => <ServiceIntro description={HANDYMAN_INTRO} id="Tukang" />;
export const TukangLedeng = () => <ServiceIntro description={PLUMBING_INTRO} id="TukangLedeng" />;
export const Elektronik = () => <ServiceIntro description={ELECTRONICS_INTRO} id="Elektronik" />;

/**
 * The room of 100 exceeds the 52 of the order button, so the last item can rise 48 clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  statusStrip: { height: 24, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  headerSide: { width: 56 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.jasaBlack },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  sectionTitle: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.jasaBlack,
    marginBottom: 10,
  },
  paragraph: { fontSize: 13, color: colors.jasaDarkGray, marginBottom: 10 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 8, height: 8, marginTop: 5, marginRight: 10 },
  named: { flex: 1 },
  itemName: { fontSize: 14, fontWeight: 'bold', color: colors.jasaBlack },
  itemText: { flex: 1, fontSize: 13, color: colors.jasaDarkGray },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: colors.jasaLightGrayUltra },
  room: { height: 100 },
  order: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  orderText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
