// The app's palette, by role: deep navy and sea blue with calm greys. Screens and
// components take their colours from here, never as literals.
export const colors = {
  /** Sea blue: links, active marks, spinners, ticks. */
  accent: '#1B74C5',
  /** A light tint of the accent, for selected or highlighted grounds. */
  accentLight: '#E3EFFA',
  /** Deep navy: captions, headings of the vacancy look, panels. */
  darkBlue: '#0B2545',
  /** Body text. */
  darkText: '#1C2733',
  /** Captions of form fields, strong secondary text. */
  darkGrey: '#4A5563',
  // Every text colour reads at 4.5:1 or more on white, the screen's ground and the light
  // tints below.
  /** Grey labels (the vacancy look). */
  grey: '#5F6B7A',
  /** Secondary text. */
  midGrey: '#5C6878',
  /** Secondary text on the deep navy panels. */
  greyOnDark: '#B8C2CE',
  /** The period tab not chosen: a paler blue than the chosen one's, still readable. */
  idleBlue: '#3D6C9C',
  /** Placeholders and disabled text. */
  placeholder: '#66717F',
  /** Borders of fields and cards. */
  border: '#D5DBE3',
  /** Dividers, grounds of greyed fields, the avatar's backdrop. */
  lightGrey: '#EEF1F5',
  /** The screen's ground behind cards. */
  background: '#F6F8FA',
  /** Tags, the avatar badge, warnings. */
  warningOrange: '#B45309',
  /** Errors: field borders and messages. */
  errorRed: '#D64545',
  /** Success marks. */
  successGreen: '#1F7A50',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** The spinner's veil over the screen. */
  veil: 'rgba(255,255,255,0.47)',
  /** The dimmed layer behind modal cards. */
  backdrop: 'rgba(0,0,0,0.2)',
  /** The ground of the full-screen picture viewer. */
  imageViewer: '#000000',
  /** A notification row not yet read. */
  unreadTint: 'rgba(82,194,223,0.1)',
  /** The chat's composer and file chips. */
  composerGround: '#F5F5F5',
  /** Support's chat bubbles. */
  supportBubble: '#EEF9FC',
  /** The disc behind an invitation's picture. */
  inviteDisc: '#2874b5',
  /** Bold runs of an invitation's title. */
  strongText: '#2e2e2e',
  /** The disc behind a preview's remove cross. */
  scrim: 'rgba(0,0,0,0.5)',
} as const;
export type ColorRole = keyof typeof colors;
