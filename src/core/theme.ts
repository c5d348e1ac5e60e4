/** The app's shared colours. A colour that only one screen uses stays in that screen's styles. */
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
  /** Page dots that are not the current page. */
  dot: '#A6A6A6',
  /** Grey boxes behind pictures. */
  greyBox: '#95989A',
  /** Secondary texts. */
  greyText: '#798288',
  /** Values and field borders. */
  greyDark: '#484747',

  /** Field borders and hints of a wrong entry. */
  error: '#C60145',
  /** Warning lines. */
  warning: '#CC0A0A',
} as const;

export type ColorName = keyof typeof colors;
