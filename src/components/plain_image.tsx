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
  testID?: string;
}

/** A picture in a box of a known size, for the rows of long lists. */
export function PlainImage({ source, style, resizeMode = 'contain', testID }: PlainImageProps) {
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}
