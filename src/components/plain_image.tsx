import {
  Image,
  type ImageRequireSource,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/** A picture of the service, or an icon bundled with the app. */
export type PlainImageSource = { uri: string } | ImageRequireSource;

export interface PlainImageProps {
  source: PlainImageSource;
  /** Its size is set here, known before the picture loads. */
  style: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'contain' | 'cover' | 'stretch'>;
  /** What the picture shows, for a reader; a decorative one has none. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture in a box of a known size: the rows of long lists, icons, banners. */
export function PlainImage({ resizeMode = 'contain', ...props }: PlainImageProps) {
  return <Image {...props} resizeMode={resizeMode} />;
}
