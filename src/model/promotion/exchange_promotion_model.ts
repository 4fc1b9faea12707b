import { readInt, readText, type JsonMap } from '../../config/json';

export const exchangeTypes = {
  single: 'EXCHANGE_SINGLE',
  package: 'EXCHANGE_PACKAGE',
} as const;

/** One package exchange promotion, a tab of the package panel. */
export class ExchangePromotionModel {
  constructor(
    readonly promotionId: number,
    readonly pageTitle: string,
  ) {}

  /** Throws JsonTypeError when any key, kept or not, has another JSON type. */
  static fromJson(json: JsonMap): ExchangePromotionModel {
    const promotionId = readInt(json, 'promotionId');
    readText(json, 'headImage');
    return new ExchangePromotionModel(promotionId, readText(json, 'pageTitle'));
  }
}
