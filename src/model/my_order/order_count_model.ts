import { JsonTypeError, readInt, type JsonMap } from '../../config/json';

function requiredInt(json: JsonMap, key: string): number {
  if (json[key] === undefined || json[key] === null) throw new JsonTypeError(key, 'an integer');
  return readInt(json, key);
}

/** The open-order counts shown as badges. */
export class OrderCountModel {
  constructor(
    readonly notPayNum = 0,
    readonly unSendNum = 0,
    readonly unReceivedNum = 0,
  ) {}

  /** Every count is required: a missing or null count fails the parse. */
  static formJson(json: JsonMap): OrderCountModel {
    return new OrderCountModel(
      requiredInt(json, 'notPayNum'),
      requiredInt(json, 'unSendNum'),
      requiredInt(json, 'unReceivedNum'),
    );
  }
}
