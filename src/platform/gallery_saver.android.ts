/*
 * Asks for photo permission, moves the captured file to its final name and creates a gallery asset
 * from it; refusals and errors are logged and resolve to undefined.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { errorText } from '../utils/error_text';
import { log } from '../utils/log';
import type { GallerySaver } from './gallery_saver';

/** Stores the captured file in the gallery under the given name; a refused permission stores nothing. */
export const gallerySaver: GallerySaver = {
  async saveImage({ imageUri, name }) {
    try {
      const permission = await requestPermissionsAsync(true, ['photo']);
      if (!permission.granted) {
        log('相册权限被拒绝');
        return undefined;
      }
      const named = new File(Paths.cache, `${name}.png`);
      // Must precede the asset's creation, which takes the file name from this path; overwriting
      // lets the same name be saved again.
      await new File(imageUri).move(named, { overwrite: true });
      const asset = await Asset.create(named.uri);
      return await asset.getUri();
    } catch (error) {
      log(`保存图片失败: ${errorText(error)}`);
      return undefined;
    }
  },
};
