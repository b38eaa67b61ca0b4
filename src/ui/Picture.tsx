import { Image, type ImageProps } from 'expo-image';

export type PictureProps = Pick<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'onError' | 'testID' | 'accessibilityLabel'
>;

/**
 * The app's one picture component, for every picture from an address (the server's, a data URI). Pictures are
 * kept in memory and on disk, so one seen before shows at once, even offline.
 */
export function Picture(props: PictureProps) {
  return <Image cachePolicy="memory-disk" {...props} />;
}
