import { catalogue, type FakeGoods } from '../../fake-mall/data/goods';
import { toJsonText } from '../../fake-mall/json';
import { asMap, decodeJson } from '../config/json';
import { GoodsModel } from '../model/goods';

/** A goods as the app receives it: a catalogue goods (the first by default) with some keys changed. */
export function goodsOf(changes: Partial<Record<keyof FakeGoods, unknown>> = {}, skuId?: number) {
  const base = catalogue.find((item) => skuId === undefined || item.skuId === skuId);
  if (!base) throw new Error(`no goods ${skuId} in the catalogue`);
  return GoodsModel.fromJson(asMap(decodeJson(toJsonText({ ...base, ...changes }))));
}
