import { labelTypes, type GoodsLabel } from '../../model/goods_label';

const exchangeTypes: readonly string[] = [labelTypes.exchangeSingle, labelTypes.exchangePackage];

export const isExchangeLabel = (label: GoodsLabel) => exchangeTypes.includes(label.labelType);

/** The exchange offer the promotion row and sheet show: the first exchange label of either kind. */
export function firstExchangeLabel(labels: GoodsLabel[]): GoodsLabel | undefined {
  return labels.find(isExchangeLabel);
}

export const bannerPictures = {
  kx: 'images/goods_details_promotion/kx.png',
  bargain: 'images/goods_details_promotion/activity-bargain.png',
  bargainKx: 'images/goods_details_promotion/activity-bargain-kx.png',
  seckill: 'images/goods_details_promotion/activity-seckill.png',
  seckillKx: 'images/goods_details_promotion/activity-seckill-kx.png',
  exchange: 'images/goods_details_promotion/activity-exchange.png',
  exchangeKx: 'images/goods_details_promotion/activity-exchange-kx.png',
} as const;

export type BannerPicture = (typeof bannerPictures)[keyof typeof bannerPictures];

export interface PromotionBanner {
  /** "", "KX_GROUP", "BARGAIN", "SECKILL", "EXCHANGE_SINGLE" or "EXCHANGE_PACKAGE". */
  kind: string;
  picture: BannerPicture | undefined;
  /** Whether the banner counts down and leads to the promotion's screen. */
  countdown: boolean;
  seconds: number;
}

/** The last label of a kind counts; exchange beats flash sale, flash sale bargain, bargain brands. */
export function promotionBanner(labels: GoodsLabel[]): PromotionBanner {
  const last = (match: (label: GoodsLabel) => boolean) => labels.filter(match).at(-1);
  const kx = last((label) => label.labelType === labelTypes.kxGroup);
  const bargain = last((label) => label.labelType === labelTypes.bargain);
  const seckill = last((label) => label.labelType === labelTypes.seckill);
  const exchange = last(isExchangeLabel);
  const withKx = kx !== undefined;
  const counting = (label: GoodsLabel) => ({
    kind: label.labelType,
    countdown: true,
    seconds: Math.trunc(label.countdown / 1000),
  });
  if (exchange) {
    const picture = withKx ? bannerPictures.exchangeKx : bannerPictures.exchange;
    return { ...counting(exchange), picture };
  }
  if (seckill) {
    const picture = withKx ? bannerPictures.seckillKx : bannerPictures.seckill;
    return { ...counting(seckill), picture };
  }
  const still = { countdown: false, seconds: 0 };
  if (bargain) {
    const picture = withKx ? bannerPictures.bargainKx : bannerPictures.bargain;
    return { ...still, kind: labelTypes.bargain, picture };
  }
  if (kx) return { ...still, kind: labelTypes.kxGroup, picture: bannerPictures.kx };
  return { ...still, kind: '', picture: undefined };
}

/** The lines of a comma-joined text, empty parts included. */
export const commaParts = (text: string): string[] => text.split(',');
