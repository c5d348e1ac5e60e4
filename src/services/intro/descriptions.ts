/*
 * Holds the content of the six service introduction pages as plain data: title, banner, sections
 * in order, and the form to open next. Texts and images are named by key, so wording lives with
 * the translations and an unknown key fails the type check. Three pages share arrays of items, so
 * an edit there shows on each of them.
 */
import type { TextKey } from '@/core/i18n/translator';
import type { ImageKey } from '@/core/images';

/** An item of a section: a text after a dot, or a name on one line and its description under it. */
export type IntroItem = { text: TextKey } | { name: TextKey; desc: TextKey };

/**
 * A section may open with a paragraph before its items; `items` is required even where a paragraph
 * is given.
 */
export interface IntroSection {
  title: TextKey;
  paragraph?: TextKey;
  items: IntroItem[];
}

/**
 * A union of names, not the `OrderForm` component of the order forms. Each name equals the
 * `testID` of one form description.
 */
export type OrderForm =
  'FormLaundry' | 'FormAc' | 'FormPembersihan' | 'FormTukang' | 'FormTukangLedeng' | 'FormElektronik';

/** What one introduction page shows, and the form its order button opens. */
export interface IntroDescription {
  title: TextKey;
  banner: ImageKey;
  sections: IntroSection[];
  /**
   * Limited to the union above, so a page cannot point to an unknown form.
   */
  form: OrderForm;
}

/**
 * Builds dotted items only: items('nilaiLebih1', 'nilaiLebih2') gives two objects with a `text`
 * each. Items with a name and a description are written out by hand.
 */
const items = (...keys: TextKey[]): IntroItem[] => keys.map((text) => ({ text }));

// The handyman, plumbing and electronics pages offer the same jobs and the same added value.
const REPAIR_OFFER = items(
  'optionJasaElektronik1',
  'optionJasaElektronik2',
  'optionJasaElektronik3',
  'optionJasaElektronik4',
);
/**
 * Pages refer to this same array rather than a copy, so it must not be changed at run time.
 */
const REPAIR_VALUE = items('nilaiLebihElektronik1', 'nilaiLebihElektronik2', 'nilaiLebihElektronik3');
/**
 * For the handyman and plumbing pages only. The last key is shared with the electronics page,
 * which lists its own notices, so rewording that text changes all three.
 */
const REPAIR_NOTICE = items(
  'pemberitahuanTukangDesc1',
  'pemberitahuanTukangDesc2',
  'pemberitahuanTukangDesc3',
  'pemberitahuanElektronikDesc3',
);

/**
 * The two kinds of laundry are name and description pairs, each pairing a service with its
 * duration text.
 */
export const LAUNDRY_INTRO: IntroDescription = {
  title: 'laundryService',
  banner: 'bgLaundryServices',
  form: 'FormLaundry',
  sections: [
    {
      title: 'titleIntroLaundry',
      items: items('descIntroLaundry1', 'descIntroLaundry2', 'descIntroLaundry3', 'descIntroLaundry4'),
    },
    {
      title: 'titleJenisLayananJasa',
      items: [
        { name: 'laundryRegular', desc: 'durasiPengerjaanLaundryReg' },
        { name: 'expressLaundry', desc: 'durasiPengerjaanLaundryEx' },
      ],
    },
    { title: 'nilaiLebihJasa', items: items('nilaiLebih1', 'nilaiLebih2', 'nilaiLebih3') },
    { title: 'pemberitahuanTitleJasa', items: items('pemberitahuanJasa1') },
  ],
};

/**
 * `descServiceAC` and `descBongkarPasangAC` are also the info boxes of the repair and installation
 * forms, so rewording them changes both places.
 */
export const AC_INTRO: IntroDescription = {
  title: 'acService',
  banner: 'bgServiceAc',
  form: 'FormAc',
  sections: [
    { title: 'titleIntroAC', items: items('descIntroAC1', 'descIntroAC2', 'descIntroAC3', 'descIntroAC4') },
    {
      title: 'titleJenisLayananJasa',
      items: [
        { name: 'cuciAC', desc: 'descCuciAC' },
        { name: 'serviceAC', desc: 'descServiceAC' },
        { name: 'bongkarPasangAC', desc: 'descBongkarPasangAC' },
      ],
    },
    { title: 'skGaransi', items: items('descSK1', 'descSK2') },
    { title: 'pemberitahuan', items: items('pemberitahuanJasa1') },
  ],
};

/**
 * The first and third type's keys also serve the cleaning form as choices and descriptions;
 * replacing a key here alone would make page and form disagree.
 */
export const CLEANING_INTRO: IntroDescription = {
  title: 'pembersihan',
  banner: 'bgPembersih',
  form: 'FormPembersihan',
  sections: [
    {
      title: 'jasaPembersihTitle',
      items: items('jasaPembersihDesc1', 'jasaPembersihDesc2', 'jasaPembersihDesc3', 'jasaPembersihDesc4'),
    },
    {
      title: 'titleJenisLayananJasa',
      items: [
        { name: 'jenisPembersihanTitle1', desc: 'jenisPembersihanDesc1' },
        { name: 'jenisPembersihanTitle2', desc: 'jenisPembersihanDesc2' },
        { name: 'jenisPembersihanTitle3', desc: 'jenisPembersihanDesc3' },
      ],
    },
    { title: 'nilaiLebihJasa', items: items('nilaiLebih1', 'nilaiLebih2') },
    { title: 'pemberitahuan', items: items('pemberitahuanJasa1') },
  ],
};

/**
 * Differs from the plumbing page only in title, banner, form and the heading and paragraph of the
 * first section.
 */
export const HANDYMAN_INTRO: IntroDescription = {
  title: 'tukang',
  banner: 'bgTukang',
  form: 'FormTukang',
  sections: [
    { title: 'introTukangTitle', paragraph: 'introTukangDesc', items: REPAIR_OFFER },
    { title: 'nilaiLebihJasa', items: REPAIR_VALUE },
    { title: 'pemberitahuan', items: REPAIR_NOTICE },
  ],
};

/**
 * Needs its own paragraph because the offer below it is the shared one and does not mention
 * plumbing by itself.
 */
export const PLUMBING_INTRO: IntroDescription = {
  title: 'tukangLedeng',
  banner: 'bgTukangLedeng',
  form: 'FormTukangLedeng',
  sections: [
    { title: 'introTukangLedengTitle', paragraph: 'introTukangLedengDesc', items: REPAIR_OFFER },
    { title: 'nilaiLebihJasa', items: REPAIR_VALUE },
    { title: 'pemberitahuan', items: REPAIR_NOTICE },
  ],
};

/**
 * Takes the shared offer and added value, but closes with three notices of its own under a
 * different heading key.
 */
export const ELECTRONICS_INTRO: IntroDescription = {
  title: 'elektronik',
  banner: 'bgElektronik',
  form: 'FormElektronik',
  sections: [
    { title: 'introJasaElektronikTitle', paragraph: 'introJasaElektronikDesc', items: REPAIR_OFFER },
    { title: 'nilaiLebihJasa', items: REPAIR_VALUE },
    {
      title: 'pemberitahuanTitleJasa',
      items: items(
        'pemberitahuanElektronikDesc1',
        'pemberitahuanElektronikDesc2',
        'pemberitahuanElektronikDesc3',
      ),
    },
  ],
};
