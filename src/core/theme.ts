/**
 * Every colour the app draws, named by what it is for; screens and widgets never write a colour of their own
 * (lint refuses one). A new colour gets an entry here, also when only one screen uses it; a colour of the
 * same value reuses its entry.
 */
export const colors = {
  /** The accent: titles, enabled buttons, chosen tabs. */
  accent: '#01C6B2',
  /** The darker accent of badges and confirmation buttons. */
  accentDark: '#20B1A3',
  /** The pale accent of the onboarding's page dots. */
  accentPale: '#80E2D8',

  white: '#FFFFFF',
  /** Translucent white behind dialogs on Android. */
  whiteVeil: '#FFFFFFA1',
  /** The frost laid over the screen while a request runs. */
  busyVeil: 'rgba(255, 255, 255, 0.7)',
  /** The dark veil behind a dialog drawn by the app itself. */
  dialogShade: 'rgba(0,0,0,0.4)',
  /** The background of a tab that is not chosen. */
  offWhite: '#F6F6F6',

  /** A button that cannot be pressed yet. */
  disabled: '#EAEAEA',
  /** A Next button before anything was chosen. */
  inactive: '#D4DDDC',
  /** Light grey texts and controls that do nothing for now. */
  greyFaint: '#E3E3E3',
  /** Locked footer texts. */
  greyLight: '#CECECE',
  /** The label of a tab that is not chosen. */
  greyLabel: '#B1B1B1',
  /** The label of a cell of the home tab bar that is not the current tab. */
  tabBarLabel: '#666666',
  /** Page dots that are not the current page. */
  dot: '#A6A6A6',
  /** Grey boxes behind pictures; the line and the hint of a sign-in field not yet checked. */
  greyBox: '#95989A',
  /** Secondary texts. */
  greyText: '#798288',
  /** Values and field borders. */
  greyDark: '#484747',

  /** Field borders and hints of a wrong entry. */
  error: '#C60145',
  /** Warning lines. */
  warning: '#CC0A0A',

  /** Links and the Help control: the platform's own blue. */
  link: '#007AFF',
  /** The sign-up's show/hide password control, once it can be used. */
  passwordToggle: '#0E98CB',
  /** The same control while the passwords are too short. */
  passwordToggleInert: '#ABA1A1',

  /** Titles of the browser's stand-in alerts. */
  dialogTitle: '#212121',
  /** Titles of the browser's in-app notifications. */
  noticeTitle: '#333333',
  /** The texts of those alerts and notifications. */
  noticeText: '#555555',
  /** The mark that dismisses a notification. */
  dismissMark: '#999999',
  /** Shadows under raised cards. */
  shadow: '#000000',

  /** The ready-made spinner overlay: its spinner and the dark layer under it. */
  spinner: '#68D9C6',
  spinnerShade: 'rgba(0, 0, 0, 0.85)',
  /** The browser's stand-in toast: its dark pill (its text is white). */
  toastShade: 'rgba(0, 0, 0, 0.75)',
  /** The browser's stand-in map: its ground and the lines of its grid. */
  mapGround: '#EEF2EA',
  mapGrid: '#D3DBCF',
  /** The grey bar between the profile block and its entries. */
  greyBar: '#DEDEDE',
  /** The thin border around a town tile. */
  tileBorder: '#A0A0A0',
  /** The town search field and button while the search text is empty. */
  searchIdle: '#D5D5D5',
  /** The band of the town guide over the town grid. */
  guideBanner: '#00D4FF',
  /** Plain black texts (the verified house's names). */
  black: '#000000',
  /** The white layer behind the house verification on Android. */
  verifyVeil: 'rgba(255, 255, 255, 0.9)',
  /** The add-house town search's "not found" texts. */
  notFoundGrey: '#9A9191',
  /** The success word of an added house. */
  houseAdded: '#14E2CD',
  /** The remove action of a town's house list. */
  removeOrange: '#E65312',
  /** The spinner of a page that is loading (the help section's questions). */
  loadingOrange: '#dd9943',
  /** The white layer behind the contact change's and the password change's result dialogs. */
  resultVeil: 'rgba(255, 255, 255, 0.8)',
  /** The complaint list's status badges: fill and border of a sent one, one in progress, a done one. */
  badgeSentFill: '#F37E7C',
  badgeSentBorder: '#EF5350',
  badgeProgressFill: '#FCD061',
  badgeProgressBorder: '#FBC02D',
  badgeDoneFill: '#40D4C5',
  /** The complaint details: the red tag of a picture before handling, a status step that is not the current one. */
  tagBefore: '#ff312b',
  stepIdle: '#C6C5C5',
  /** The new complaint's photo band behind its pictures. */
  photoBand: '#7C90A0',
  /** Bills: a count-down and an unpaid remark, in red. */
  dueRed: '#FF0000',
  /** The home-services screens: texts, their grey bands and lines, the order buttons and a cancelled order. */
  jasaBlack: '#434343',
  jasaGray: '#F7F7F7',
  jasaLightGray: '#BEBEBE',
  jasaLightGrayUltra: '#E2E2E2',
  jasaDarkGray: '#676767',
  jasaButton: '#01C6B1',
  jasaRed: '#F84C74',
  /** The managers' new-item form: a category tag not chosen. */
  tagIdle: '#A2A2A2',
} as const;

export type ColorName = keyof typeof colors;
