import { argb } from './color';

const white = argb(0xffffffff);
const red = argb(0xfff44336);
const orange = argb(0xffff9800);
const charcoal = argb(0xff1e1e1e);

/**
 * Every colour the app draws, named for its use. Screens take their colours from here, so a colour is
 * changed in one place; names that share a value say where it is used, not what it looks like.
 */
export const palette = Object.freeze({
  /** The app's green: buttons, badges, the selected item, the decorated boxes' offset shadow. */
  accent: argb(0xff8ce96b),
  /** Pale green behind the drawer's plan and subscribe chips. */
  accentTint: argb(0xfff1f8e9),
  /** White pages, cards and fields. */
  surface: white,
  /** Text and icons on dark bars, dark pages and green buttons. */
  onDark: white,
  /** Text of most screens, and the app's near-black: app bars, selected tiles, dark pages. */
  ink: argb(0xff131313),
  /** Poppins body text, market names and times. */
  bodyText: argb(0xff000000),
  /** Secondary text: hints, counters, dates, unselected names. */
  muted: argb(0xff757575),
  /** Grey icons and field captions. */
  icon: argb(0xff616161),
  /** Field borders, dividers, inactive tabs and arrows, placeholders. */
  line: argb(0xff9e9e9e),
  /** Borders of history cards and list rows; the empty avatar. */
  cardBorder: argb(0xffe0e0e0),
  /** Light borders and dividers, placeholders on dark pages. */
  lightLine: argb(0xffbdbdbd),
  /** Blue-grey border of the bid tiles and fields. */
  outline: argb(0xff99aabc),
  /** The bid tiles' faint fill of the outline colour. */
  outlineTint: argb(0x1a99aabc),
  /** Background behind the pages and of the home app bar. */
  page: argb(0xfffff3eb),
  /** Pale panels: the funds box, the result strip, starline cards. */
  panel: argb(0xfff6f9fc),
  /** Captions on the pale panels, market card dividers. */
  panelText: argb(0xff9dabc3),
  /** Background of a market card. */
  marketCard: argb(0xfff8f9fb),
  /** The chart and play captions of a market card. */
  marketAction: argb(0xff003366),
  /** Unselected language tiles. */
  tile: argb(0xfff1f1f1),
  /** Dark cards (subscription plans). */
  darkCard: charcoal,
  /** Titles and links in blue, the bid tables' frames, the market cards' border stop. */
  info: argb(0xff2196f3),
  /** Links and notes of the manual deposit. */
  link: argb(0xff1e88e5),
  /** The withdraw screen's link to its history. */
  strongLink: argb(0xff1565c0),
  /** Open markets, accepted transactions, the chat button. */
  success: argb(0xff4caf50),
  /** Deep green: success toasts, the wallet's green words and dialog buttons, the manual deposit's chat number. */
  successStrong: argb(0xff2e7d32),
  /** The withdraw instructions' button. */
  dialogAction: argb(0xff388e3c),
  /** Closed markets, rejected transactions, delete icons, missing chart numbers. */
  danger: red,
  /** Failure toasts. */
  dangerStrong: argb(0xffc62828),
  /** Field errors. */
  error: argb(0xffd32f2f),
  /** Errors on dark pages. */
  errorOnDark: argb(0xffff8a80),
  /** The busy mark of the profile screen. */
  busy: argb(0xffe53935),
  /** The quit dialog's icon. */
  quit: argb(0xffff0000),
  /** Pending transactions. */
  pending: orange,
  /** Orange words and buttons that call for attention: offers, results, starline buttons. */
  highlight: orange,
  /** The withdraw instructions' alert icon. */
  warning: argb(0xfff57c00),
  /** The withdraw screen's notice strip. */
  noticeStrip: argb(0xfff5f5f5),
  /** The withdraw screen's field fill and its border. */
  fieldFill: argb(0xfffafafa),
  fieldFillBorder: argb(0xffeeeeee),
  /** What shows the page behind. */
  clear: 'transparent',
  /** Dims the page behind dialogs and the drawer. */
  scrim: argb(0x8a000000),
  /** The short messages over the page. */
  toast: argb(0xe6333333),
  /** Touch ripples of list items and tiles, and of buttons. */
  ripple: argb(0x22000000),
  buttonRipple: argb(0x33000000),
  /** The support tab's pulsing halo and its glow. */
  chatHalo: argb(0x334caf50),
  chatGlow: argb(0x1a4caf50),
  /** The screen shown while the device is offline. */
  noInternet: Object.freeze({
    page: argb(0xfffdf7f0),
    title: argb(0xff004172),
    message: argb(0xdd000000),
    buttonShadow: argb(0x1f000000),
  }),
  /** Shadows, named for what casts them. */
  shadow: Object.freeze({
    card: argb(0x40000000),
    raisedButton: argb(0x4d000000),
    tile: argb(0x33000000),
    balance: argb(0x1aff0000),
    text: argb(0x73000000),
    // Colours inside CSS shadow texts.
    playButton: 'rgba(0, 0, 0, 0.25)',
    submitBar: 'rgba(0, 0, 0, 0.2)',
    listCard: 'rgba(0, 0, 0, 0.12)',
    rateCard: 'rgba(0, 0, 0, 0.18)',
    howToPlayCard: 'rgba(0, 0, 0, 0.1)',
    chartButton: 'rgba(0, 0, 0, 0.3)',
    starlineButton: 'rgba(255, 152, 0, 0.35)',
  }),
  /** Android notifications: the small icon's tint, the big picture's ground, the channel's light and colour. */
  notification: Object.freeze({
    icon: white,
    background: argb(0xff16172b),
    led: red,
    channel: charcoal,
  }),
});
