// The drawing kit of the app's pictures: one palette, one stroke weight, one tile with the hard green
// offset shadow that the screens use, so every icon reads as part of one set.
export const palette = {
  green: '#8CE96B',
  ink: '#131313',
  navy: '#16172B',
  white: '#FFFFFF',
  mist: '#E9EEF3',
  grey: '#9AA3AD',
  red: '#F44336',
  orange: '#FF9800',
  blue: '#004172',
} as const;

/** Line art is drawn in a 100 by 100 box with this stroke. */
export const stroke = 6;

export function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** Line art in the given colour; the fragments below use `currentColor`-free explicit attributes. */
export function lines(color: string, paths: string, width = stroke): string {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
}

export function text(
  x: number,
  y: number,
  content: string,
  {
    size,
    color,
    weight = 700,
    anchor = 'middle',
  }: { size: number; color: string; weight?: number; anchor?: string },
): string {
  const escaped = content.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}" dominant-baseline="central">${escaped}</text>`;
}

/** The app's tile: a dark rounded square with its hard green copy shifted 8 right and down. */
export function tile(content: string, fill: string = palette.ink): string {
  return (
    `<rect x="10" y="10" width="86" height="86" rx="20" fill="${palette.green}"/>` +
    `<rect x="2" y="2" width="86" height="86" rx="20" fill="${fill}"/>` +
    `<g transform="translate(-3 -3)">${content}</g>`
  );
}

/** A 100 by 100 tile icon at the given pixel size. */
export function tileIcon(size: number, content: string, fill?: string): string {
  return svg(size, size, tile(content, fill), '0 0 100 100');
}

/** A round badge: a filled circle with line art on it. */
export function roundIcon(size: number, fill: string, content: string): string {
  return svg(size, size, `<circle cx="50" cy="50" r="48" fill="${fill}"/>${content}`, '0 0 100 100');
}

// ---- glyphs, drawn in the 100 box ----

export const glyphs = {
  home: 'M22 50 L50 25 L78 50 M30 44 V76 H70 V44 M44 76 V60 H56 V76',
  person: 'M50 24 A12 12 0 1 1 49.9 24 Z M26 78 C26 58 74 58 74 78',
  calendar:
    'M26 32 H74 V76 H26 Z M26 46 H74 M38 24 V36 M62 24 V36 M38 58 H42 M50 58 H54 M62 58 H66 M38 67 H42 M50 67 H54',
  bell: 'M50 24 C38 24 34 34 34 46 V60 L28 68 H72 L66 60 V46 C66 34 62 24 50 24 Z M44 75 C46 80 54 80 56 75',
  question: 'M50 22 A28 28 0 1 1 49.9 22 Z M40 42 C40 31 60 31 60 42 C60 50 50 50 50 58 M50 68 L50 68.5',
  share:
    'M34 50 A8 8 0 1 1 33.9 50 Z M66 30 A8 8 0 1 1 65.9 30 Z M66 70 A8 8 0 1 1 65.9 70 Z M33 46 L58 34 M33 54 L58 66',
  lock: 'M30 48 H70 V78 H30 Z M38 48 V38 C38 24 62 24 62 38 V48 M50 60 V66',
  star: 'M50 22 L58 40 L78 42 L63 55 L67 75 L50 65 L33 75 L37 55 L22 42 L42 40 Z',
  wallet:
    'M22 36 H72 C75 36 78 39 78 42 V72 C78 75 75 78 72 78 H28 C25 78 22 75 22 72 Z M22 38 L62 24 L66 36 M62 50 H80 V64 H62 C58 64 56 61 56 57 C56 53 58 50 62 50 Z',
  plus: 'M50 34 V66 M34 50 H66',
  arrowUp: 'M50 72 V30 M34 45 L50 29 L66 45',
  arrowDown: 'M50 28 V70 M34 55 L50 71 L66 55',
  slip: 'M30 22 H70 V80 L63 75 L56 80 L50 75 L44 80 L37 75 L30 80 Z M40 38 H60 M40 50 H60 M40 62 H52',
  book: 'M26 26 H66 C70 26 74 30 74 34 V78 H34 C30 78 26 74 26 70 Z M26 70 C26 66 30 62 34 62 H74 M38 38 H62 M38 48 H56',
  chart: 'M24 24 V76 H78 M34 66 V52 M46 66 V38 M58 66 V46 M70 66 V30',
  purse: 'M28 44 H72 L78 76 C78 78 76 80 74 80 H26 C24 80 22 78 22 76 Z M38 44 C38 28 62 28 62 44 M44 56 H56',
  chat: 'M30 26 H70 C75 26 78 29 78 34 V60 C78 65 75 68 70 68 H46 L32 80 V68 H30 C25 68 22 65 22 60 V34 C22 29 25 26 30 26 Z',
  phone:
    'M36 20 H64 C66 20 68 22 68 24 V76 C68 78 66 80 64 80 H36 C34 80 32 78 32 76 V24 C32 22 34 20 36 20 Z M45 72 H55',
  bank: 'M20 40 L50 24 L80 40 Z M26 46 V70 M40 46 V70 M60 46 V70 M74 46 V70 M20 76 H80',
  cloud:
    'M30 70 C20 70 16 62 16 56 C16 48 22 42 30 42 C32 32 40 26 50 26 C61 26 69 34 70 44 C78 44 84 50 84 57 C84 64 78 70 70 70 Z',
  fingerprint:
    'M30 62 C28 54 28 46 32 40 C38 30 52 26 62 32 C70 37 74 46 72 56 M38 70 C35 62 34 54 38 46 C42 40 50 38 56 41 C62 44 64 51 63 58 M48 76 C44 68 43 60 46 53 C48 49 54 49 55 54 C56 60 58 66 62 70 M66 64 C66 62 66 60 67 58',
  gear: 'M50 30 A20 20 0 1 1 49.9 30 Z M50 42 A8 8 0 1 1 49.9 42 Z M50 22 V30 M50 70 V78 M22 50 H30 M70 50 H78 M30 30 L36 36 M64 64 L70 70 M70 30 L64 36 M36 64 L30 70',
  spark: 'M50 20 L56 44 L80 50 L56 56 L50 80 L44 56 L20 50 L44 44 Z',
  play: 'M40 30 L72 50 L40 70 Z',
} as const;

/** A glyph in the 100 box, scaled and moved: for badges and corners of larger pictures. */
export function placed(
  glyph: string,
  color: string,
  x: number,
  y: number,
  scale: number,
  width = stroke,
): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${lines(color, `<path d="${glyph}"/>`, width)}</g>`;
}

export function filled(glyph: string, color: string, x = 0, y = 0, scale = 1): string {
  return `<path d="${glyph}" fill="${color}" transform="translate(${x} ${y}) scale(${scale})"/>`;
}
