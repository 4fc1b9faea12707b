import { endpointWithId } from '../config/api_endpoints';
import { isRead, readReplyResult } from '../config/reply';
import { requestGet } from '../config/request';
import {
  MerchantInfoModel,
  MerchantPageModel,
  type MerchantFileModel,
} from '../model/merchant_model';
import { ChangeNotifier } from './change_notifier';
import { Latest } from '../utils/latest';

/** The last merchant loaded for the merchant page. */
export class MerchantProvide extends ChangeNotifier {
  merchantFileList: MerchantFileModel[] = [];
  merchantInfoModel = new MerchantInfoModel();
  /** Whose record is held; `undefined` until a first merchant has come. */
  merchantId: number | undefined = undefined;

  private readonly latest = new Latest();

  /** Whether the held record is the merchant of `merchantId`. */
  holds(merchantId: number): boolean {
    return this.merchantId === merchantId;
  }

  /**
   * Loads a merchant. A code-200 reply that parses whole replaces the record, another code keeps
   * it and still notifies; no reply, another shape or a reply overtaken by a newer load changes nothing.
   */
  async changeMerchantModel(merchantId: number): Promise<void> {
    const ticket = this.latest.begin();
    let url: string;
    try {
      url = endpointWithId('findMerchantInfo', merchantId);
    } catch (error) {
      // An id the endpoint table refuses is never sent.
      if (error instanceof RangeError) return;
      throw error;
    }
    const body = await requestGet(url);
    if (!ticket.isCurrent) return;
    const reply = readReplyResult(body, MerchantPageModel.fromJson);
    if (!isRead(reply)) return;
    if (reply.status === 'ok') {
      this.merchantInfoModel = reply.value.merchantInfo;
      this.merchantFileList = reply.value.fileList;
      this.merchantId = merchantId;
    }
    this.notifyListeners();
  }
}
