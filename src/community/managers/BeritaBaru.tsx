/*
 * Shows a form with a title, a text and a row of category tags, whose only state is the chosen
 * tag. The two text fields are uncontrolled: what is typed stays in the native inputs and is gone
 * when the scene goes. Both ways back, the header's and the hardware's, run one handler that
 * replaces this scene with the news page.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { allLogo } from '@/core/images';
import type { ManagerNewsTab, SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { SceneHeader, useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

/**
 * The scene's name and the root of its test IDs, giving for example "BeritaBaru.title" and
 * "BeritaBaru.tag.promo".
 */
const ID = 'BeritaBaru';

/**
 * The order here is the order on screen. The keys are the news page's tab keys, so the type check
 * catches a key that the navigation parameters don't know.
 */
const TAGS: readonly { key: ManagerNewsTab; label: string }[] = [
  { key: 'pengumuman', label: 'Pengumuman' },
  { key: 'kegiatan', label: 'Kegiatan' },
  { key: 'promo', label: 'Promo' },
];

/** The managers' form for a new news item; nothing of it is kept or sent. */
export function BeritaBaru(_props: SceneProps<'BeritaBaru'>) {
  // Must be one of the keys in TAGS, or no tag would show as chosen. It decides only the colour
  // and the selected mark of the tags.
  const [tag, setTag] = useState<ManagerNewsTab>('pengumuman');

  // Serves the header's back control and the hardware back alike, so that both lead to the same
  // place.
  const backAndroid = (): boolean => {
    // No tab is passed on, so the news page opens on "pengumuman" whatever tag was chosen here or
    // whichever tab was left. Replacing matches how that page opens this form, so going to and fro
    // doesn't pile up scenes.
    open('Pengelola_Berita', { type: 'replace' });
    // Reports the press as handled, as React Native's back handlers do; otherwise the default back
    // step could follow the replacement.
    return true;
  };
  // The constant true keeps the handler in force for as long as the scene is up, not just in some
  // state of the form.
  useBackWhile(true, backAndroid);

  // Choosing the tag that is already chosen sets the same value, so nothing changes; there is no
  // way to have no tag.
  const _tabNav = (key: ManagerNewsTab) => setTag(key);

  // The footer stands outside the scroll view, so the tags and the button stay in place while the
  // fields scroll.
  return (
    <View style={styles.page} testID={ID}>
      <SceneHeader title="Berita Baru" onBack={backAndroid} testID={ID} />
      <ScrollView style={styles.body}>
        <View style={styles.upload}>
          <Image source={allLogo.imgUnggahPhoto} style={styles.uploadPicture} resizeMode="contain" />
          <Text style={styles.uploadText}>Unggah Gambar</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <Image source={allLogo.icJudulBerita} style={styles.icon} resizeMode="contain" />
          <TextInput
            style={styles.input}
            placeholder="Judul Berita"
            placeholderTextColor={colors.greyLabel}
            returnKeyType="next"
            autoCapitalize="none"
            testID={`${ID}.title`}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <Image source={allLogo.icMateriBerita} style={styles.icon} resizeMode="contain" />
          <TextInput
            style={[styles.input, styles.content]}
            placeholder="Materi Berita"
            placeholderTextColor={colors.greyLabel}
            multiline
            numberOfLines={3}
            autoCapitalize="none"
            testID={`${ID}.content`}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <Image source={allLogo.icLokasiBerita} style={styles.icon} resizeMode="contain" />
          <Text style={styles.place}>Lokasi</Text>
        </View>
        <View style={styles.line} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.tags}>
          {TAGS.map((item) => (
            <Pressable
              key={item.key}
              style={styles.tag}
              onPress={() => _tabNav(item.key)}
              accessibilityRole="button"
              aria-selected={item.key === tag}
              testID={`${ID}.tag.${item.key}`}
            >
              <Text style={[styles.tagText, item.key === tag ? styles.tagChosen : styles.tagIdle]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable style={styles.send} accessibilityRole="button" testID={`${ID}.send`}>
          <Text style={styles.sendText}>Kirim</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The content field's minimum height of 66 gives it room for several lines, and its text starts at
 * the top because Android would otherwise centre it vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  upload: { alignItems: 'center', paddingVertical: 24 },
  uploadPicture: { width: 64, height: 64 },
  uploadText: { marginTop: 8, fontSize: 14, color: colors.greyLabel },
  line: { height: 1, backgroundColor: colors.greyFaint },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 22, height: 22 },
  input: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.greyDark, paddingVertical: 6 },
  content: { minHeight: 66, textAlignVertical: 'top' },
  place: { marginLeft: 12, fontSize: 15, color: colors.greyLabel },
  footer: { borderTopWidth: 1, borderTopColor: colors.greyFaint },
  tags: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  tag: { paddingHorizontal: 12, paddingVertical: 4 },
  tagText: { fontSize: 14, fontWeight: 'bold' },
  tagChosen: { color: colors.accent },
  tagIdle: { color: colors.tagIdle },
  send: { alignItems: 'center', paddingVertical: 14, backgroundColor: colors.accent },
  sendText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
