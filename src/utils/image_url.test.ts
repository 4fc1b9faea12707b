import { staticFileBaseUrl } from '../config/settings';
import { defaultGoodsImage, goodsImageUrl, imageUrl } from './image_url';

describe('image addresses', () => {
  it.each([
    [
      'a relative path is joined to the static-file service',
      'goods/1.png',
      `${staticFileBaseUrl}goods/1.png`,
    ],
    ['an http address is used as it is', 'http://img.example/1.png', 'http://img.example/1.png'],
    ['an https address is used as it is', 'https://img.example/1.png', 'https://img.example/1.png'],
  ])('%s', (_name, path, expected) => {
    expect(imageUrl(path)).toBe(expected);
    expect(goodsImageUrl(path)).toBe(expected);
  });

  it('gives a goods without an image the default image on the static-file service', () => {
    expect(goodsImageUrl('')).toBe(`${staticFileBaseUrl}${defaultGoodsImage}`);
    expect(defaultGoodsImage).toBe('goods/images/goods-default-image.png');
  });

  it('joins the prefix once, however often the address is asked for', () => {
    const once = goodsImageUrl('goods/2.png');
    expect(goodsImageUrl(once)).toBe(once);
  });
});
