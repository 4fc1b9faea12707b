/*
 * Checks how image paths become addresses. `imageUrl` and `goodsImageUrl` join a relative path to
 * the static-file base, while `sentImageUrl` gives undefined for one.
 */
import { staticFileBaseUrl } from '../config/settings';
import { defaultGoodsImage, goodsImageUrl, imageUrl, sentImageUrl } from './image_url';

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
    // The first result is already an absolute http address, so the second call takes the "used as
    // it is" branch and adds no second prefix.
    const once = goodsImageUrl('goods/2.png');
    expect(goodsImageUrl(once)).toBe(once);
  });
});

describe('images used as sent', () => {
  it.each([
    ['http://img.example/logo.png', 'http://img.example/logo.png'],
    ['HTTPS://img.example/a.jpg', 'HTTPS://img.example/a.jpg'],
    ['merchant/logo.png', undefined],
    ['', undefined],
    ['file:///data/user/0/app/secret.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['//img.example/logo.png', undefined],
    ['httpx://img.example/logo.png', undefined],
  ])('%j gives %j', (url, expected) => {
    expect(sentImageUrl(url)).toBe(expected);
  });
});
