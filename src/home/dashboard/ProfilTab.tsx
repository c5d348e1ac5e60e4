/*
 * Shows the stored resident's picture and name, with presses leading to profile editing, the
 * account and the settings. When the tab is shown it reads the resident from storage and copies
 * name and picture into local state, which the render then uses; until that read resolves, both
 * are empty strings. Navigation goes through the router directly, so the tab needs no props from
 * its parent. It also registers its own back handler, which takes precedence over the one in Home.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { open } from '@/core/navigation/router';
import { useBackWhile, useOnShow } from '@/core/screen';
import { getDataUser } from '@/core/storage';
import { colors } from '@/core/theme';

import { TabTitle } from './feeds/TabTitle';
import { NoticeDialog } from './NoticeDialog';

// Back on the profile leaves for a fresh dashboard.
function backAndroid(): boolean {
  // Home's own handler would merely switch to the "beranda" tab and keep the scene; the reset
  // opens the scene anew. Returning true marks the press as handled, so that handler does not run
  // as well.
  open('Home', { type: 'reset' });
  return true;
}

function _pengaturan(): void {
  open('Pengaturan');
}

/**
 * The label comes already translated: ProfilTab calls the translator, and the row itself uses no
 * hook.
 */
interface OptionProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}

function Option({ icon, label, onPress, testID }: OptionProps) {
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.optionIcon} resizeMode="contain" />
      <Text style={styles.optionLabel}>{label}</Text>
      <Image source={allLogo.right_arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The `Home` tab with the resident's picture and name, and the way to the account and settings. */
export function ProfilTab() {
  const t = useT();
  const [name, setName] = useState('');
  const [picture, setPicture] = useState('');
  // Its notice is kept ready; no control of this tab shows it yet.
  const [dialog, setDialog] = useState(false);
  const _toogleDialog = () => setDialog((shown) => !shown);

  useBackWhile(true, backAndroid);

  // The failure callback is the second argument of then, so it covers a rejected read only, not an
  // error thrown while applying the result. After a failed read the name and picture shown before
  // stay in place.
  useOnShow((scope) => {
    getDataUser().then(
      (resident) => {
        // The read is asynchronous and may finish once this showing has ended; its result is then
        // dropped and the state left alone.
        if (!scope.active) return;
        // No stored resident, or one without these fields, turns into empty strings, which also
        // clears values from an earlier showing. An empty picture means no Image is rendered at
        // all, yet the surrounding area keeps its size, so the name below does not move.
        setName(resident?.name ?? '');
        setPicture(resident?.picture ?? '');
      },
      () => console.warn('The stored resident could not be read.'),
    );
  });

  return (
    <View style={styles.page} testID="ProfilTab">
      <TabTitle title={t('profil')} testID="ProfilTab.title" />
      <View style={styles.profile}>
        <Pressable
          style={styles.edit}
          onPress={() => open('SuntingProfil')}
          accessibilityRole="button"
          accessibilityLabel="edit profile"
          testID="ProfilTab.edit"
        >
          <Image
            source={allLogo.edit_foto_profile}
            style={styles.editIcon}
            resizeMode="contain"
            testID="Home.editProfile"
          />
        </Pressable>
        <View style={styles.pictureArea}>
          {picture !== '' ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="ProfilTab.picture" />
          ) : null}
        </View>
        <Text style={styles.name} testID="ProfilTab.name">
          {name}
        </Text>
      </View>
      <View style={styles.bar} />
      <Option
        icon={allLogo.resetPassword}
        label={t('akun')}
        onPress={() => open('Akun', { type: 'replace' })}
        testID="ProfilTab.akun"
      />
      <Option
        icon={allLogo.pengaturan_logo}
        label={t('pengaturan')}
        onPress={_pengaturan}
        testID="ProfilTab.pengaturan"
      />
      <View style={styles.option} />
      <NoticeDialog type="soon" dialog={dialog} _toogleDialog={_toogleDialog} testID="ProfilTab.notice" />
    </View>
  );
}

/**
 * Shared by the area and the picture so that they stay equal. The radius is half of it, 100 / 2 =
 * 50, which makes the area a circle, and the hidden overflow clips the square picture to that
 * shape.
 */
const PICTURE_SIZE = 100;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  profile: { alignItems: 'center', paddingTop: 24, paddingBottom: 20 },
  edit: { position: 'absolute', top: 8, right: 8, padding: 8 },
  editIcon: { width: 20, height: 20 },
  pictureArea: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { marginTop: 12, fontSize: 17, fontWeight: 'bold', color: colors.greyDark, textAlign: 'center' },
  bar: { height: 5, backgroundColor: colors.greyBar },
  option: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  optionIcon: { width: 24, height: 24 },
  optionLabel: { flex: 1, marginLeft: 16, fontSize: 15, color: colors.greyDark },
  arrow: { width: 14, height: 14 },
});
