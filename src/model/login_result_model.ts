import { asMap, readInt, readText, type JsonMap, type JsonValue } from '../config/json';
import { readReply } from '../config/reply';

/** The login record: the data of a successful login reply and of a shop switch. */
export class LoginResultModel {
  constructor(
    readonly shopId: number,
    readonly mobile: string,
    readonly username: string,
    readonly shopName: string,
    readonly shopStatus: string,
    readonly loginResult: string,
    /** Expected to be an object whose "token" member is the access token; kept as sent. */
    readonly shopToken: JsonValue | undefined,
  ) {}

  static fromJson(json: JsonMap): LoginResultModel {
    // Not kept, but a mistyped head image still fails the record like any other key.
    readText(json, 'headImage');
    return new LoginResultModel(
      readInt(json, 'shopId'),
      readText(json, 'mobile'),
      readText(json, 'username'),
      readText(json, 'shopName'),
      readText(json, 'shopStatus'),
      readText(json, 'loginResult'),
      json.shopToken ?? undefined,
    );
  }

  /** The record of a login or shop-switch reply; undefined for no reply, another code or bad data. */
  static fromReply(body: JsonMap | undefined): LoginResultModel | undefined {
    return readReply(body, (data) => LoginResultModel.fromJson(asMap(data, 'data')));
  }
}
