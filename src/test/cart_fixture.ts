/*
 * Builds cart answers as plain objects, from the inside out: lines go into blocks, blocks into
 * merchant groups, groups into the answer. `readCartAnswer` then turns the result into JSON text
 * and parses it into the app's model. Amounts and counts are fixed defaults, not sums over the
 * lines passed in.
 */
import { goodsById } from '../../fake-mall/data/goods';
import { dec, toJsonText } from '../../fake-mall/json';
import { asMap, decodeJson } from '../config/json';
import { CartResponseModel } from '../model/cart/cart_models';

type Json = Record<string, unknown>;

/** A cart line of a catalogue goods, checked, 10 pieces; `changes` replace its keys. */
export function cartLine(cartId: number, skuId: number, changes: Json = {}): Json {
  const goods = goodsById(skuId);
  if (!goods) throw new Error(`no goods ${skuId} in the catalogue`);
  // `changes` is spread last, so it wins over the defaults, but only at the top level: a changed
  // `goodsVo` replaces the whole goods.
  return { cartId, skuId, cartNum: 10, cartChecked: true, skuType: '', goodsVo: goods, ...changes };
}

export function express(expressType: string, freight: string, changes: Json = {}): Json {
  return {
    expressName: expressType,
    expressType,
    freeFreightNeedAmount: dec('50'),
    freightAmount: dec(freight),
    freeShipping: false,
    isDefault: false,
    ...changes,
  };
}

/** One block of lines, with the label of this type when one is given. */
export function block(lines: Json[], labelType?: string, showMerge = false): Json {
  // Only an omitted label type gives a null label; `showMerge` has no effect then.
  const cartGoodsLabel =
    labelType === undefined ? null : { labelType, labelDesc: `${labelType}的说明`, showMerge };
  return { cartGoodsLabel, goodsList: lines };
}

/**
 * `merchantId` is the length of the name, so groups that need different ids need names of
 * different lengths.
 */
export function group(merchantName: string, blocks: Json[], changes: Json = {}): Json {
  return {
    cartAmount: { totalCartAmount: dec('100.0'), totalAmount: dec('100.0') },
    cartGoodsNum: { cartCount: 2, checkedCartCount: 1, checkedGoodsNum: 10 },
    expressInfoList: [express('NORMAL', '8', { isDefault: true }), express('SF', '20')],
    validCartList: blocks,
    invalidCartList: [],
    merchantInfo: { merchantId: merchantName.length, merchantName },
    ...changes,
  };
}

/**
 * The default totals fit two default groups: 2 × 100.0 = 200.0, 2 × 2 = 4 lines, 2 × 1 = 2 checked
 * and 2 × 10 = 20 pieces.
 */
export function cartAnswer(groups: Json[], changes: Json = {}): Json {
  return {
    cartAmount: { totalCartAmount: dec('200.0') },
    cartGoodsNum: { cartCount: 4, checkedCartCount: 2, checkedGoodsNum: 20 },
    cartListGroup: groups,
    showSettle: true,
    ...changes,
  };
}

/** The answer as the app reads it, numbers kept as written. */
export function readCartAnswer(answer: Json): CartResponseModel {
  return CartResponseModel.fromJson(asMap(decodeJson(toJsonText(answer))));
}
