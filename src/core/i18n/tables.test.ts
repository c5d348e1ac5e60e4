/*
 * Guards the content of the two text tables: matching keys, no empty texts, exact wording, and the
 * word positions and differences that screens depend on. The checks read the tables directly,
 * without the translator, so no fallback to English can hide a missing Indonesian text.
 */
import { en, idn } from './texts';

const enKeys = Object.keys(en);
const idnKeys = Object.keys(idn);

describe('the text tables', () => {
  // `sosWaiting5` stands in Indonesian alone, and no screen asks for it.
  it('hold the same keys in English and Indonesian, but for one text no screen asks for', () => {
    // Both directions are needed: this one finds texts missing in Indonesian, the next one finds
    // extras there.
    expect(enKeys.filter((key) => !(key in idn))).toEqual([]);
    expect(idnKeys.filter((key) => !(key in en))).toEqual(['sosWaiting5']);
  });

  it.each([
    ['en', en, []],
    // Two Indonesian texts are their own key word: the delete button "hapus" and the price "nego".
    ['idn', idn, ['hapus', 'nego']],
  ] as const)(
    'the %s table has no empty text and no key shown as its own text',
    (_name, table, asWritten) => {
      const entries: [string, string][] = Object.entries(table);
      // `trim` also catches a text made of spaces or line breaks alone.
      expect(entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
      // The found keys come in table order, so `hapus` must stand before `nego` in the Indonesian
      // table.
      expect(entries.filter(([key, text]) => text === key).map(([key]) => key)).toEqual(asWritten);
    },
  );

  // Spacing counts as part of the text: `addTown14` ends in a space, the Indonesian `addTown21`
  // has a double space, and `addTown22` breaks its line. Tidying any of these fails the test, as
  // does translating the English `pilihTipeAC`, which reads the same in both tables.
  it.each<[string, string, string]>([
    ['swiperMasuk', 'P R O C E E D', 'M A S U K'],
    ['tidak', 'NO', 'TIDAK'],
    ['hapus', 'Remove', 'hapus'],
    ['riwayat', 'History', 'RIwayat'],
    ['serviceAC', 'AC Services', 'Servis AC'],
    ['serviceRepairAC', 'Services and AC repair', 'Servis dan Reparasi AC'],
    ['pilihTipeAC', 'Silahkan pilih tipe AC terlebih dahulu', 'Silahkan pilih tipe AC terlebih dahulu'],
    ['pilihJenisPK', 'Please select PK of AC first', 'Silahkan pilih jenis PK terlebih dahulu'],
    ['koneksiBtn', 'TRY AGAIN', 'Coba Lagi'],
    ['lupakatasandi', 'Forgot password ?', 'Lupa kata sandi ?'],
    ['masukRegist', 'Login', 'Masuk'],
    ['addTown14', 'Your house code is already registered. ', 'Kode rumah Anda sudah terdaftar. '],
    ['addTown22', 'SUCCESS ADD\nHOUSE', 'RUMAH BERHASIL\nDITAMBAH'],
    [
      'addTown21',
      'Thank you for adding the house. We will get back to you within 2x24 hours.',
      'Terimakasih sudah  melakukan penambahan rumah. Kami akan segera menghubungi Anda kembali dalam waktu 2x24 jam.',
    ],
    [
      'messagepencariantidakditemukan',
      'The keyword you entered \n was not found. Try searching with \n more keywords.',
      'Kata kunci yang Anda masukkan \n tidak ditemukan. Coba cari dengan\nkata kunci yang lain.',
    ],
    [
      'gpsMsg',
      '<h2>Using location ?</h2>This app wants to change your device settings:<br/><br/>Use GPS, Wi-Fi, and cell network for location<br/><br/>',
      '<h2>Menggunakan Lokasi ?</h2>Aplikasi ini ingin mengubah pengaturan perangkat anda: <br/><br/>Use GPS, Wi-Fi, and cell network for location<br/><br/>',
    ],
    ['laundryService', 'Laundry Service', 'Laundry Service'],
    ['pemberitahuanTitleJasa', 'Notice', 'Pemberitahuan'],
    ['pemberitahuan', 'Notifications', 'Pemberitahuan'],
    ['simpan', 'S A V E', 'S I M P A N'],
    ['addTown9', 'Yes', 'Sesuai'],
  ])('%s reads exactly as the app shows it', (key, english, indonesian) => {
    // The cast lets a plain string index the table; a key that is gone reads `undefined` and
    // fails.
    expect(en[key as keyof typeof en]).toBe(english);
    expect(idn[key as keyof typeof idn]).toBe(indonesian);
  });

  // Screens cut these texts into words or compare them, so their words must stay as they are.
  it.each<[string, string, string]>([
    ['en', 'code is not yet registered.', 'the manager|for your home'],
    ['idn', 'Anda belum terdaftar.', 'pihak pengelola|untuk kode rumah'],
  ])('the %s house-check texts cut into the words the screen shows', (name, label, managerParts) => {
    const table: Record<string, string> = name === 'en' ? en : idn;
    // Double or trailing spaces yield empty pieces, which are dropped so that positions count real
    // words.
    const words = (key: string) => table[key].split(' ').filter(Boolean);
    // The first two words are skipped and the rest must be the label, so a word added at the front
    // would shift it.
    expect(words('addTown15').slice(2).join(' ')).toBe(label);
    // Words 0 and 1 form the first part and words 2 to 4 the second: "the manager" and "for your
    // home" in English.
    expect(`${words('addTown13').slice(0, 2).join(' ')}|${words('addTown13').slice(2, 5).join(' ')}`).toBe(
      managerParts,
    );
    // Split without dropping empty pieces, so a leading space would make the first word empty and
    // fail.
    expect(table.tidakMendapatkanVendor.split(' ')[0]).toBe(name === 'en' ? 'Vendor' : 'Tidak');
    expect(table.batalkanPekerjaan.split(' ')[0]).toBe(name === 'en' ? 'Cancel' : 'Batalkan');
  });

  it.each([
    ['en', en],
    ['idn', idn],
  ] as const)('the %s choices of one order dialog never contain one another', (_name, table) => {
    // A multiple-choice dialog ticks an entry when the stored answer contains its text anywhere.
    const dialogs: (keyof typeof en)[][] = [
      ['acTidakDingin', 'acBauTakSedap', 'acBocorAir'],
      ['jasaPemasangan', 'jasaPemindahan'],
      ['tidakMenyala', 'masalahKabel', 'bocor', 'berisik', 'masalahRemote', 'masalahPipa'],
      ['catTembok', 'bongkarDinding', 'pasangUbin', 'reparasiAtap'],
      ['tangga', 'palu', 'gergaji', 'meteran'],
      ['saluranBocor', 'saluranMampet', 'airKotor', 'airTakSedap'],
      ['tangga', 'obeng', 'kunciInggris', 'selotip', 'palu'],
      ['kipasAngin', 'mesinCuci', 'kulkas'],
      ['tang', 'obeng', 'tespen'],
    ];
    // Texts are compared within one dialog, so a key such as `tangga` or `obeng` may serve in
    // several.
    for (const keys of dialogs) {
      const texts = keys.map((key) => table[key]);
      // Entries are told apart by position, so two with equal texts clash as well. Beside "pipe
      // leak", a text "pipe" would be listed, since a stored "pipe leak" would tick both; the
      // comparison minds upper and lower case.
      const clashes = texts.filter((a, i) => texts.some((b, j) => i !== j && b.includes(a)));
      expect(clashes).toEqual([]);
    }
  });
});
