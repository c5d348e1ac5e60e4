/*
 * Checks the picture registry against the key list, the files on disk and the pictures' own
 * content. PNG files are decoded by the small reader here and JPEG files by `jpeg-js`; both end as
 * RGBA pixels, which `blankness` judges. GIF files are checked by their markers alone. A picture
 * added or removed therefore touches the key list, the counts and the registry together.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import jpeg from 'jpeg-js';

import { allLogo, IMAGE_FILES, type ImageKey } from '@/core/images';

const IMG_DIR = path.join(__dirname, '../../assets/img');

// Every picture key the screens may name, and no other.
const KEYS = `
  step1Reg step2Reg step3Reg step4Reg step5Reg step6Reg step7Reg step8Reg stepLengkapReg
  registBackground loginLogo verticalLine verticalLineBlack registerLogo icWhiteLogo username
  usernameActive password passwordActive icBantuan icEditDisabled icEditEnabled icArrowDown icArrowUp
  icKoneksi successReg phoneGrey pemilikAvatarGrey ceklisWhite icTownEdit icTownArrowRight
  icTownUnSelect icTownSelect icTownSelectOrange icTownSelectGreen icTownSelectGray icTownrEditGrey
  icAddTambahRumah icAddhomeBlack icAddrumahKontak icAddrumahKontakEn icPilihPeranUp icPilihPeranDown
  sourceBerandaNormal sourceBerandaAktif sourceAktifitasNormal sourceAktifitasAktif
  sourcePemberitahuanNormal sourcePemberitahuanAktif sourceProfilNormal sourceProfilAktif
  icStartOneYellow icStartOne icModalCeklis icModalHome icModalHomeWhite icKeyboardArrowUp
  imgGantiRumah icDeleteBlackModal icArrowBottom pengaturan_logo resetPassword edit_foto_profile
  icError icSoon icUbahKataSandi icKeluar checklist home bahasa logoDomavin doneCeklis simpan
  simpanAktif addPhoto addLocation addLabel tambahFoto submitKeluhan iplLogoSoc iplIcLain iplIcIpl
  iplIcDenda iplIcAir lineIpl buttonUnduh buttonTelepon buttonSms icLapanganFutsalStatus
  icTanggalPermintaan icWaktuPermintaan icDurasi icPemesananSuccess iconFilter filterAll
  filterTerkirim filterProses filterInvalid closeButton addKeluhanButton done search smallMarker
  searchIcon icPemesananLapanganFutsal icPemesananRuangSerbaGuna icIplCalendar icIplHome
  icIplArrowRight statusTerkirim statusProses statusSelesai star after before miniAddress bintangNyala
  arrowUp sosbutton emptyRating sosWaitingAnimation cancelButton icJudulBerita icLokasiBerita
  icMateriBerita imgUnggahPhoto ic_like_active ic_like_normal icMoreBerita fabPlusBerita
  icProfileBerita imgBerita icPengelolaHapus icPengelolaKomentar icPengelolaSuka icPengelolaLokasi
  icSearchMap bgElektronik bgInfoSuccess pembersihanAcInactive pembersihanAcActive pemasanganAcInactive
  pemasanganAcActive pembetulanAcInactive pembetulanAcActive icElektronik icLaundryService icPembersih
  icServiceAc icTukangLedeng icTukang bgLaundryServices bgPembersih icLineRincian bgServiceAc bgTukang
  bgTukangLedeng emailNew phoneNew locationNew icEmail passwordReg passwordVisibilityDisabled
  passwordVisibility passwordVisibilityOk homeBlack icCluster icNoRumah icTown progressDialog2
  backSymbol dateIcon arrowDown arrowRight statusInvalid right_arrow mail phone sosrespond sosdone
  line icEllipse greenDate greenTime plusSign minusSign icCeklis icSearch icSearchWhite closeIcon
  icSearchBerita icModalCeklisBerhasil activeAdd activeNonAdd icDeleteSearch icTownClose icTownChecked
  background arrowButton arrowButtonDown pemilikAvatar penyewaAvatar help buttonInvoice bcaIcon
  mandiriIcon iconAir iconDenda iconIpl iconLainLain iconListrik placeholderKeluhan
  placeholderAktifitas keluhanRumah keluhanJalanan filterSelesai labelPlaceholder1 labelPlaceholder2
  labelPlaceholder3 labelPlaceholder4 akun_logo bantuan_logo logout pemberitahuan privasiDanKeamanan
  pemakaianData soswaiting icPemberitahuanIPL icKeluhanComplete icKeluhanProgress icPhotoKomentar
  icLapanganTidakTersedia icLapanganFutsalTersedia circle icArrowBottomRincian markers starLight
  icIplArrowBottom iplIcListrik icBottomArrow icModalBack icModalPlus icCloseBantuan bgKeluarTambah
  icTownSquare icTownSaatIni icTownrSaatIni
`
  .trim()
  .split(/\s+/);

const entries = Object.entries(IMAGE_FILES) as [ImageKey, string][];

/**
 * `rgba` holds four bytes a pixel, row after row from the top, so pixel (x, y) starts at (y *
 * width + x) * 4.
 */
type Pixels = { width: number; height: number; rgba: Uint8Array };

/** A small PNG reader: 8-bit RGB or RGBA, not interlaced, which is what the drawing script writes. */
function readPng(bytes: Buffer): Pixels {
  // The fixed eight-byte PNG signature; the chunks begin right after it, at offset 8.
  expect(bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))).toBe(true);
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (offset < bytes.length) {
    // A chunk is a four-byte big-endian length, a four-byte type, the data, then a four-byte
    // checksum, which is not verified here.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      expect(data[8]).toBe(8);
      // Colour type 2 is RGB with three channels and type 6 is RGBA with four. Any other type
      // becomes 0 and fails the next check, before the row arithmetic below could go wrong.
      channels = { 2: 3, 6: 4 }[data[9]] ?? 0;
      expect(channels).toBeGreaterThan(0);
      // Zero means not interlaced; the loop below reads rows strictly from top to bottom.
      expect(data[12]).toBe(0);
    } else if (type === 'IDAT') {
      // The image data may be split over several chunks that form a single compressed stream, so
      // the pieces are joined in file order before inflating.
      idat.push(data);
    }
    // Twelve bytes surround the data: length, type and checksum at four each.
    offset += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // Bytes of pixels in a row. In `raw` each row has one more byte in front, its filter: 10 RGB
  // pixels give a stride of 30, and row 2 starts at 62.
  const stride = width * channels;
  const out = new Uint8Array(width * height * 4);
  // The row above the first one counts as all zeros.
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // Neighbours are taken from decoded bytes: `a` is the same channel one pixel to the left,
      // `b` the byte above, `c` the one above left. Left of the first pixel they count as 0.
      const a = i >= channels ? cur[i - channels] : 0;
      const b = prev[i];
      const c = i >= channels ? prev[i - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) {
        // The Paeth predictor takes the neighbour nearest to a + b - c. With a = 10, b = 20, c =
        // 12, p is 18 and the distances are 8, 2 and 6, so `b` is taken. On a tie `a` goes before
        // `b` and `b` before `c`; another order would decode wrong colours.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Sums wrap at a byte: 200 + 100 = 300 is stored as 44. Filter 0 leaves the predictor at 0
      // and the byte as it is.
      cur[i] = (line[i] + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      for (let ch = 0; ch < 4; ch++) {
        // RGB files have no fourth channel, so their alpha is filled with 255, fully opaque.
        out[(y * width + x) * 4 + ch] = ch < channels ? cur[x * channels + ch] : 255;
      }
    }
    prev = cur;
  }
  return { width, height, rgba: out };
}

/** Why a picture is blank or one flat colour, or null when it draws something. */
function blankness({ width, height, rgba }: Pixels): string | null {
  const total = width * height;
  // Two counts: `colours` includes alpha and covers all pixels, `visibleColours` ignores alpha and
  // skips fully transparent pixels.
  const colours = new Set<number>();
  const visibleColours = new Set<number>();
  let visible = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    // A red of 128 or more sets the sign bit after the shift; `>>> 0` turns the result back into
    // an unsigned number.
    colours.add(((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0);
    if (rgba[i + 3] > 0) {
      visible++;
      visibleColours.add((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
    }
  }
  // Also the answer for a picture without pixels.
  if (visible === 0) return 'blank';
  // Transparency counts as a colour here. A shape of one opaque colour with hard edges on a clear
  // ground has two and is refused; soft edges, say black at alpha 0, 128 and 255, make three and
  // pass.
  if (colours.size < 3) return 'one colour';
  // A picture that covers its whole area must show more than one colour to draw anything.
  if (visible === total && visibleColours.size < 3) return 'one flat colour';
  return null;
}

describe('image registry', () => {
  it('names exactly the pictures the screens ask for', () => {
    expect(KEYS).toHaveLength(247);
    // Sorted because order carries no meaning. A name listed twice in `KEYS` fails too, as object
    // keys are unique.
    expect(Object.keys(IMAGE_FILES).sort()).toEqual([...KEYS].sort());
    expect(Object.keys(allLogo).sort()).toEqual([...KEYS].sort());
    for (const key of KEYS) expect(allLogo[key as ImageKey]).toBeDefined();
    expect(Object.isFrozen(allLogo)).toBe(true);
  });

  it('binds every key to its own file, and the registry loads that very file', () => {
    const files = entries.map(([, file]) => file);
    // A set drops repeats, so a smaller size means that two keys share a file.
    expect(new Set(files).size).toBe(files.length);
    // The paths come from the registry's source text, so an entry must stand on its own line in
    // the form the pattern expects. One written differently drops out of the map and fails the
    // comparison.
    const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    const required = new Map(
      [...source.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/assets\/img\/([^']+)'\),$/gm)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    expect(Object.fromEntries(required)).toEqual(IMAGE_FILES);
    for (const file of files) expect(fs.existsSync(path.join(IMG_DIR, file))).toBe(true);
  });

  it.each([
    ['logoDomavin', 'logo_domavin.png'],
    ['icWhiteLogo', 'ic_white_logo.png'],
    ['progressDialog2', 'progress_dialog_2.gif'],
    ['backSymbol', 'ic_back.png'],
    ['step1Reg', 'ic_step_1.png'],
    ['step8Reg', 'ic_step_8.png'],
    ['stepLengkapReg', 'ic_step_lengkap.png'],
    ['successReg', 'ic_success_reg.png'],
    ['icUbahKataSandi', 'ic_ubah_kata_sandi.png'],
    ['sourceBerandaNormal', 'ic_menu_beranda_normal.png'],
    ['sourceBerandaAktif', 'ic_menu_beranda_active.png'],
    ['sourceProfilAktif', 'ic_menu_profil_active.png'],
    ['statusTerkirim', 'statusTerkirim.png'],
    ['statusInvalid', 'statusInvalid.png'],
    ['filterAll', 'filterAll.png'],
    ['filterSelesai', 'filterSelesai.png'],
    ['icError', 'ic_error.png'],
    ['icSoon', 'ic_soon.png'],
    ['icAddrumahKontak', 'ic_addrumah_kontak.png'],
    ['icAddrumahKontakEn', 'ic_addrumah_kontak_en.png'],
    ['icDeleteSearch', 'ic_delete_search.png'],
    ['ic_like_active', 'ic_like_active.png'],
    ['sosWaitingAnimation', 'sos_waiting_animation.gif'],
    ['sosbutton', 'sosbutton.png'],
    ['sosrespond', 'sosrespond.png'],
    ['sosdone', 'sosdone.png'],
  ] as [ImageKey, string][])('keeps %s in the file %s', (key, file) => {
    // The test above compares two lists with each other and would accept a rename made in both;
    // this one pins the names themselves.
    expect(IMAGE_FILES[key]).toBe(file);
  });

  it('animates only the progress and the waiting emergency button, and keeps five service banners as JPEG', () => {
    const byExtension = (ext: string) =>
      entries
        .filter(([, file]) => path.extname(file) === ext)
        .map(([key]) => key)
        .sort();
    // The keys are sorted, so the expected ones stand in alphabetical order.
    expect(byExtension('.gif')).toEqual(['progressDialog2', 'sosWaitingAnimation']);
    const jpegKeys = byExtension('.jpg');
    expect(jpegKeys).toHaveLength(5);
    for (const key of jpegKeys) expect(key).toMatch(/^bg[A-Z]/);
    // Five JPEG and two GIF files leave 240 of the 247 keys for PNG.
    expect(byExtension('.png')).toHaveLength(247 - 7);
  });

  it('draws every file: a real picture, not blank, not one flat colour, and no two alike', () => {
    const hashes = new Map<string, string>();
    // Findings are collected with their file names, so one run reports them together instead of
    // stopping at the first.
    const problems: string[] = [];
    // Read from the folder, not the registry, so a picture that no key names is checked as well.
    const onDisk = fs.readdirSync(IMG_DIR).filter((f) => /\.(png|jpg|gif)$/.test(f));
    for (const file of onDisk) {
      const bytes = fs.readFileSync(path.join(IMG_DIR, file));
      const hash = crypto.createHash('sha1').update(bytes).digest('hex');
      // Equal bytes give equal hashes. Of three identical files a, b and c, b is reported as the
      // same as a, and c as the same as b, because the map keeps the latest name.
      if (hashes.has(hash)) problems.push(`${file}: same as ${hashes.get(hash)}`);
      hashes.set(hash, file);
      if (file.endsWith('.png')) {
        const why = blankness(readPng(bytes));
        if (why) problems.push(`${file}: ${why}`);
      } else if (file.endsWith('.jpg')) {
        // `useTArray` asks for a `Uint8Array` instead of a Buffer. The pixels come as RGBA with
        // full alpha, so a JPEG must show at least three colours.
        const image = jpeg.decode(bytes, { useTArray: true });
        expect(image.width).toBeGreaterThanOrEqual(375);
        const why = blankness({ width: image.width, height: image.height, rgba: image.data });
        if (why) problems.push(`${file}: ${why}`);
      } else {
        // `latin1` maps each byte to one character, which lets the binary file be searched as
        // text.
        expect(bytes.toString('latin1', 0, 6)).toBe('GIF89a');
        // One graphic control block per frame: an animation has several.
        const frames = bytes.toString('latin1').split('\x21\xf9\x04').length - 1;
        // Splitting at n markers gives n + 1 pieces, hence the 1 taken off above.
        expect(frames).toBeGreaterThanOrEqual(8);
        // This extension block carries the loop count; a GIF without it plays once.
        expect(bytes.toString('latin1')).toContain('NETSCAPE2.0');
      }
    }
    expect(problems).toEqual([]);
    // A lower bound, since the folder may hold pictures without a key; it also keeps an empty
    // folder from passing.
    expect(onDisk.length).toBeGreaterThanOrEqual(247);
  });

  it('keeps the icon set licence beside the pictures', () => {
    // A missing file makes the read throw, which fails the test before its text is looked at.
    const licence = fs.readFileSync(path.join(IMG_DIR, 'LICENSE-lucide.txt'), 'utf8');
    expect(licence).toMatch(/ISC License/);
  });
});
