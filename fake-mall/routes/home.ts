import { ok, type FakeModule } from '../core';

/** The home carousel, as the operator configures it. Banner images are paths on the static-file service. */
export const mobileBanners = [
  {
    image: 'images/banner/new-arrivals-banner.png',
    name: '新品上市',
    pageType: 'GOODS_LIST',
    link: 'XP_GROUP',
  },
  { image: 'images/banner/seckill-banner.png', name: '限时秒杀', pageType: 'SECKILL', link: '' },
  {
    image: 'images/banner/kongxiao-banner.png',
    name: '大牌控销专场',
    pageType: 'GOODS_LIST',
    link: 'KX_GROUP',
  },
  { image: 'images/banner/coupon-banner.png', name: '领券中心', pageType: 'COUPON', link: '' },
];

/** The home navigation grid: one entry per kind of page a link can open. */
export const mobileNavs = [
  { image: 'images/nav/bargain.png', name: '每日特价', pageType: 'BARGAIN', link: '' },
  { image: 'images/nav/seckill.png', name: '限时秒杀', pageType: 'SECKILL', link: '' },
  { image: 'images/nav/exchange.png', name: '超值换购', pageType: 'EXCHANGE', link: '' },
  { image: 'images/nav/herbal-pieces.png', name: '中药饮片', pageType: 'ZY_GROUP', link: '' },
  { image: 'images/nav/kongxiao.png', name: '大牌控销', pageType: 'KX_GROUP', link: '' },
  { image: 'images/nav/boutique.png', name: '精品专区', pageType: 'JP_GROUP', link: '' },
  { image: 'images/nav/coupon.png', name: '领券中心', pageType: 'COUPON', link: '' },
  { image: 'images/nav/insurance.png', name: '医保专区', pageType: 'COMING_SOON', link: '' },
];

export const homeModule: FakeModule = {
  routes: {
    mobileBanner: () => ok(mobileBanners),
    mobileNav: () => ok(mobileNavs),
  },
};
