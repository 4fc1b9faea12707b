import { useState } from 'react';
import { Image } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainImageProps, PlainImageSource } from './plain_image';

const objectFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** The address of a picture; the web build gives a bundled icon as `{ uri, width, height }`. */
function uriOf(source: PlainImageSource): string | undefined {
  const given: unknown = source;
  if (typeof given !== 'object' || given === null || !('uri' in given)) return undefined;
  return typeof given.uri === 'string' ? given.uri : undefined;
}

/**
 * A plain `img`: react-native-web's Image measures its own layout whenever its size changes (a
 * layout read in a task of its own per picture) and renders again as it starts and ends loading.
 * A picture that fails shows nothing.
 */
export function PlainImage({
  source,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
  testID,
}: PlainImageProps) {
  const [failed, setFailed] = useState<string>();
  const uri = uriOf(source);
  // An asset known only by its number has no address here; Image looks it up.
  if (uri === undefined) {
    return (
      <Image
        testID={testID}
        source={source}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return unstable_createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    onError: () => setFailed(uri),
    style: [
      style,
      { objectFit: objectFit[resizeMode] },
      failed === uri && { visibility: 'hidden' },
    ],
  });
}
