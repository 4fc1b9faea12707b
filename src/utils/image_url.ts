import { staticFileBaseUrl } from '../config/settings';

/** What a goods without an image of its own shows. */
export const defaultGoodsImage = 'goods/images/goods-default-image.png';

/** A service image path as an address: joined to the static-file service unless it is already absolute. */
export function imageUrl(path: string): string {
  return path.startsWith('http') ? path : staticFileUrl(path);
}

/** A path always joined to the static-file service, whatever it starts with (banner images). */
export function staticFileUrl(path: string): string {
  return staticFileBaseUrl + path;
}

/** The address of a goods image; an empty path gives the default goods image. */
export function goodsImageUrl(skuImage: string): string {
  return imageUrl(skuImage === '' ? defaultGoodsImage : skuImage);
}

/**
 * An image address the service sends to be used exactly as sent; only http(s) addresses load, so
 * a file, data or app-scheme address never reaches the image loader. `undefined` for any other.
 */
export function sentImageUrl(url: string): string | undefined {
  return /^https?:\/\/[^/\s]/i.test(url) ? url : undefined;
}
