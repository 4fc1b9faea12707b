import type { JsonNum } from '../../config/json';
import type { CartExpressModel } from '../../model/cart/cart_models';
import { doubleText, NumUtil } from '../../utils/number_utils';

/** The "物流" row's text of the cart's express; a prompt while none is chosen. */
export function expressRowText(express: CartExpressModel | undefined): string {
  if (!express) return '请选择物流 >';
  if (express.freeShipping) return `${express.expressName}包邮 >`;
  return `${express.expressName}${express.freightAmount.text}元(还差${express.freeFreightNeedAmount.text}包邮) >`;
}

/** The name column of an option in the express chooser. */
export function expressOptionName(express: CartExpressModel): string {
  return express.freeShipping
    ? `${express.expressName}包邮`
    : `${express.expressName}${express.freightAmount.text}元`;
}

/** The grey hint column of an option in the express chooser. */
export function expressOptionHint(express: CartExpressModel): string {
  return express.freeShipping ? '' : `还差${express.freeFreightNeedAmount.text}包邮`;
}

/** The freight of the cart's express as sent; 0 while none is chosen. */
export function freightText(express: CartExpressModel | undefined): string {
  return express ? express.freightAmount.text : '0';
}

/** An amount plus the cart's freight, added exactly and shown as a double ("100.0"). */
export function withFreight(amount: JsonNum, freight: string): string {
  return doubleText(NumUtil.addDecStr(amount.text, freight).toNumber());
}
