import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  uri: string;
  /** Its size is set here, known before the picture loads. */
  style: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'contain' | 'cover' | 'stretch'>;
  testID?: string;
}

/** A picture of the service in a box of a known size, for the rows of long lists. */
export function PlainImage({ uri, style, resizeMode = 'contain', testID }: PlainImageProps) {
  return <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} />;
}
