import { fail, ok, type FakeModule } from '../core';
import { goodsById, type FakeGoods } from '../data/goods';
import { dec } from '../json';
import { shopOfToken } from './login';

interface CartLine {
  cartId: number;
  cartNum: number;
  cartChecked: boolean;
  goods: {
    skuId: number;
    skuName: string;
    specifications: string;
    productionName: string;
    packageUnit: string;
    salePrice: string;
    skuImage: string;
    middlePackage: number;
    stockNum: number;
  };
}

interface CartMerchant {
  merchantId: number;
  merchantName: string;
  merchantType: string;
  lines: CartLine[];
}

function line(cartId: number, cartNum: number, goods: CartLine['goods']): CartLine {
  return { cartId, cartNum, cartChecked: true, goods };
}

function initialCart(): CartMerchant[] {
  return [
    {
      merchantId: 1216001,
      merchantName: 'Vantoro自营旗舰店',
      merchantType: 'SELF',
      lines: [
        line(90001, 10, {
          skuId: 100101,
          skuName: '阿莫西林胶囊',
          specifications: '0.25g*24粒',
          productionName: '华北制药股份有限公司',
          packageUnit: '盒',
          salePrice: '12.50',
          skuImage: 'goods/images/100101.png',
          middlePackage: 10,
          stockNum: 860,
        }),
        line(90002, 5, {
          skuId: 100207,
          skuName: '感冒灵颗粒',
          specifications: '10g*9袋',
          productionName: '华润三九医药股份有限公司',
          packageUnit: '盒',
          salePrice: '9.80',
          skuImage: 'goods/images/100207.png',
          middlePackage: 5,
          stockNum: 1200,
        }),
      ],
    },
    {
      merchantId: 1216017,
      merchantName: '江南康桥医药有限公司',
      merchantType: 'POP',
      lines: [
        line(90003, 2, {
          skuId: 200315,
          skuName: '医用外科口罩',
          specifications: '10只/袋',
          productionName: '稳健医疗用品股份有限公司',
          packageUnit: '袋',
          salePrice: '6.90',
          skuImage: 'goods/images/200315.png',
          middlePackage: 1,
          stockNum: 300,
        }),
      ],
    },
  ];
}

const carts = new Map<number, CartMerchant[]>();

function cartOf(shopId: number): CartMerchant[] {
  let cart = carts.get(shopId);
  if (!cart) {
    cart = shopId === 2001 ? initialCart() : [];
    carts.set(shopId, cart);
  }
  return cart;
}

/** Sums of decimal texts in cents, written back as a decimal text with two places. */
function cents(text: string): number {
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
}

function money(totalCents: number) {
  return dec((totalCents / 100).toFixed(2));
}

function amountsOf(lines: CartLine[]) {
  const goodsCents = lines
    .filter((entry) => entry.cartChecked)
    .reduce((sum, entry) => sum + cents(entry.goods.salePrice) * entry.cartNum, 0);
  return {
    freightAmount: money(0),
    totalAmount: money(goodsCents),
    totalCartAmount: money(goodsCents),
    totalDiscountAmount: money(0),
    totalExchangeAmount: money(0),
    totalGoodsAmount: money(goodsCents),
  };
}

function countsOf(lines: CartLine[]) {
  const checked = lines.filter((entry) => entry.cartChecked);
  return {
    cartCount: lines.length,
    checkedCartCount: checked.length,
    checkedGoodsNum: checked.reduce((sum, entry) => sum + entry.cartNum, 0),
    totalGoodsNum: lines.reduce((sum, entry) => sum + entry.cartNum, 0),
  };
}

const expressOptions = [
  { expressName: '普通快递', expressType: 'NORMAL', freeNeedCents: 20000, freightCents: 1000 },
  { expressName: '顺丰速运', expressType: 'SF', freeNeedCents: 50000, freightCents: 2000 },
];

function groupOf(merchant: CartMerchant) {
  const goodsCents = cents(amountsOf(merchant.lines).totalGoodsAmount.toString());
  return {
    cartAmount: amountsOf(merchant.lines),
    cartGoodsNum: countsOf(merchant.lines),
    cartTips: '',
    expressInfoList: expressOptions.map((option, index) => ({
      expressName: option.expressName,
      expressType: option.expressType,
      freeFreightNeedAmount: money(Math.max(0, option.freeNeedCents - goodsCents)),
      freightAmount: money(goodsCents >= option.freeNeedCents ? 0 : option.freightCents),
      freeShipping: goodsCents >= option.freeNeedCents,
      isDefault: index === 0,
    })),
    validCartList: [
      {
        cartAmount: amountsOf(merchant.lines).totalGoodsAmount,
        checkedAmount: amountsOf(merchant.lines).totalGoodsAmount,
        discountAmount: money(0),
        cartGoodsLabel: null,
        labelType: '',
        labelTypeDesc: '',
        promotionId: 0,
        goodsList: merchant.lines.map((entry) => ({
          cartId: entry.cartId,
          skuId: entry.goods.skuId,
          cartNum: entry.cartNum,
          totalNum: entry.cartNum,
          cartChecked: entry.cartChecked,
          isExpired: false,
          discountAmount: money(0),
          totalAmount: money(cents(entry.goods.salePrice) * entry.cartNum),
          skuType: '',
          stampType: '',
          goodsVo: {
            ...entry.goods,
            merchantId: merchant.merchantId,
            merchantName: merchant.merchantName,
            showPriceTips: '',
          },
        })),
      },
    ],
    invalidCartList: [],
    merchantInfo: {
      merchantId: merchant.merchantId,
      merchantName: merchant.merchantName,
      merchantType: merchant.merchantType,
      storeName: merchant.merchantName,
    },
    minBuyAmount: money(10000),
  };
}

/** The cart answer of a shop: merchant groups with their lines, totals and counts. */
export function cartAnswerOf(shopId: number) {
  const cart = cartOf(shopId);
  const lines = cart.flatMap((merchant) => merchant.lines);
  return {
    cartAmount: amountsOf(lines),
    cartGoodsNum: countsOf(lines),
    cartListGroup: cart.map(groupOf),
    showSettle: lines.some((entry) => entry.cartChecked),
  };
}

/** Pieces of the goods in the shop's cart; 0 when it has no line of it. */
export function cartNumOf(shopId: number, skuId: number): number {
  const found = cartOf(shopId)
    .flatMap((merchant) => merchant.lines)
    .find((entry) => entry.goods.skuId === skuId);
  return found?.cartNum ?? 0;
}

function lineGoodsOf(goods: FakeGoods): CartLine['goods'] {
  return {
    skuId: goods.skuId,
    skuName: goods.skuName,
    specifications: goods.specifications,
    productionName: goods.productionName,
    packageUnit: goods.packageUnit,
    salePrice: goods.salePrice,
    skuImage: goods.skuImage,
    middlePackage: goods.middlePackage,
    stockNum: goods.stockNum,
  };
}

let nextCartId = 91001;

/** Adds pieces to the goods' line, opening the line (and its merchant's group) when there is none. */
function addToCart(shopId: number, goods: FakeGoods, addNum: number): void {
  const cart = cartOf(shopId);
  const existing = cart
    .flatMap((merchant) => merchant.lines)
    .find((entry) => entry.goods.skuId === goods.skuId);
  if (existing) {
    existing.cartNum += addNum;
    return;
  }
  let merchant = cart.find((group) => group.merchantId === goods.merchantId);
  if (!merchant) {
    merchant = {
      merchantId: goods.merchantId,
      merchantName: goods.merchantName,
      merchantType: goods.merchantId === 1216001 ? 'SELF' : 'POP',
      lines: [],
    };
    cart.push(merchant);
  }
  merchant.lines.push(line(nextCartId++, addNum, lineGoodsOf(goods)));
}

function isAddBody(body: unknown): body is { skuId: number; addNum: number } {
  if (typeof body !== 'object' || body === null) return false;
  const { skuId, addNum } = body as Record<string, unknown>;
  return Number.isSafeInteger(skuId) && Number.isSafeInteger(addNum);
}

export const cartModule: FakeModule = {
  routes: {
    cartList: ({ token }) => {
      const shop = shopOfToken(token);
      return shop ? ok(cartAnswerOf(shop.shopId)) : fail(401, '请先登录');
    },
    addCart: ({ token, body }) => {
      const shop = shopOfToken(token);
      if (!shop) return fail(401, '请先登录');
      if (!isAddBody(body) || body.addNum < 1) return fail(500, '请输入正确的购买数量');
      const goods = goodsById(body.skuId);
      if (!goods) return fail(500, '商品不存在或已下架');
      if (goods.showPriceTips !== '') return fail(500, '当前商品暂不可购买');
      if (goods.stockNum < body.addNum + cartNumOf(shop.shopId, goods.skuId)) {
        return fail(500, '商品库存不足');
      }
      addToCart(shop.shopId, goods, body.addNum);
      return ok(cartAnswerOf(shop.shopId));
    },
  },
  reset: () => {
    carts.clear();
    nextCartId = 91001;
  },
};
