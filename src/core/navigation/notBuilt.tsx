import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SceneKey } from './sceneTable';

// Scenes whose screens are still to come. A scene leaves this list when its screen is bound in screens.tsx.
export const NOT_BUILT = [
  'Pengelola_Forum',
  'BeritaBaru',
  'Pengelola_Berita',
  'DetailsIpl',
  'Pengelola_IPL',
  'RegistTown',
  'RegistKodeRumah',
  'RegistPeran',
  'RegistNama',
  'RegistNoHp',
  'RegistOtp',
  'RegistPassword',
  'BantuanRegist',
  'RegistEmail',
  'RegistKonfirmasi',
  'VerifikasiData',
  'CekKoneksi',
  'Home',
  'Pengaturan',
  'Akun',
  'Berita',
  'DetailsBerita',
  'Forum',
  'DetailsForum',
  'KirimanBaru',
  'SuntingProfil',
  'EditEmail',
  'EditPhone',
  'CheckOTP',
  'Details',
  'SearchNews',
  'Peta',
  'Map',
  'SendMapLocation',
  'IPL',
  'RincianTagihan',
  'Keluhan',
  'Jasa',
  'LaundryService',
  'RincianBiaya',
  'FinalInfoJasa',
  'FormLaundry',
  'FormAc',
  'FormPembersihan',
  'FormTukang',
  'FormTukangLedeng',
  'FormElektronik',
  'ServiceAc',
  'Pembersih',
  'Tukang',
  'TukangLedeng',
  'Elektronik',
  'RincianKeluhan',
  'UbahKataSandi',
  'Sos',
  'SosDone',
  'SosRespond',
  'SosWaiting',
  'Pemesanan',
  'FormPemesanan',
  'AddKeluhan',
  'KeluhanLocation',
  'LabelKeluhan',
  'Cctv',
  'DetailCctv',
  'CropImage',
  'AddRumah',
  'PilihPeran',
  'Bantuan',
  'Faq',
  'HubungiKami',
  'TermPrivacyPolicy',
  'InfoAplikasi',
  'Bahasa',
  'Town',
  'DetailsTown',
  'SelectTown',
  'BantuanHome',
] as const satisfies readonly SceneKey[];

export type NotBuiltKey = (typeof NOT_BUILT)[number];

function notBuiltScreen(key: SceneKey): ComponentType<object> {
  function NotBuilt() {
    return (
      <View style={styles.page} testID={`${key}.notBuilt`}>
        <Text style={styles.key}>{key}</Text>
        <Text style={styles.note}>not built yet</Text>
      </View>
    );
  }
  NotBuilt.displayName = `NotBuilt(${key})`;
  return NotBuilt;
}

export const notBuiltScreens = Object.fromEntries(
  NOT_BUILT.map((key) => [key, notBuiltScreen(key)]),
) as Record<NotBuiltKey, ComponentType<object>>;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  key: { fontSize: 20, fontWeight: 'bold', color: '#333333' },
  note: { marginTop: 8, fontSize: 14, color: '#999999' },
});
