import { useState } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { PlainImageProps } from './plain_image';

const objectFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/**
 * A plain `img`: react-native-web's Image measures its own layout whenever it mounts, which in a
 * long list of goods costs a layout read per row. A picture that fails shows nothing.
 */
export function PlainImage({ uri, style, resizeMode = 'contain', testID }: PlainImageProps) {
  const [failed, setFailed] = useState<string>();
  return unstable_createElement('img', {
    src: uri,
    alt: '',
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
