/**
 * The least box a control takes each way: Android's touch target. On the web `hitSlop` reaches nothing,
 * so a control whose picture or text is smaller gets a box of this size around it.
 */
export const MIN_TAP_SIZE = 48;

/** A column control's box at least a fingertip high, its content centred (a row control takes the height). */
export const minTapHeight = { minHeight: MIN_TAP_SIZE, justifyContent: 'center' } as const;

/** A control's box at least a fingertip each way, its content centred (icon buttons, links). */
export const minTapBox = { ...minTapHeight, minWidth: MIN_TAP_SIZE, alignItems: 'center' } as const;

/**
 * A box a fingertip each way around a picture of `size` (an icon button in a bar or a field), taking no
 * more room in the layout than the picture itself: the box spills over its surroundings evenly.
 */
export function tapAreaAround(size: number) {
  const side = Math.max(size, MIN_TAP_SIZE);
  return {
    width: side,
    height: side,
    margin: -(side - size) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}
