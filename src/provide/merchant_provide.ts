import { endpointWithId } from '../config/api_endpoints';
import { HttpResponse } from '../config/HttpResponse';
import { JsonTypeError } from '../config/json';
import { requestGet } from '../config/request';
import {
  MerchantInfoModel,
  MerchantPageModel,
  type MerchantFileModel,
} from '../model/merchant_model';
import { ChangeNotifier } from './change_notifier';

/** The last merchant loaded for the merchant page. */
export class MerchantProvide extends ChangeNotifier {
  merchantFileList: MerchantFileModel[] = [];
  merchantInfoModel = new MerchantInfoModel();
  /** Whose record is held; `undefined` until a first merchant has come. */
  merchantId: number | undefined = undefined;

  private latestLoad = 0;

  /** Whether the held record is the merchant of `merchantId`. */
  holds(merchantId: number): boolean {
    return this.merchantId === merchantId;
  }

  /**
   * Loads a merchant. A code-200 reply that parses whole replaces the record, another code keeps
   * it and still notifies; no reply, another shape or a reply overtaken by a newer load changes nothing.
   */
  async changeMerchantModel(merchantId: number): Promise<void> {
    const load = ++this.latestLoad;
    let url: string;
    try {
      url = endpointWithId('findMerchantInfo', merchantId);
    } catch (error) {
      // An id the endpoint table refuses is never sent.
      if (error instanceof RangeError) return;
      throw error;
    }
    const body = await requestGet(url);
    if (!body || load !== this.latestLoad) return;
    try {
      const reply = HttpResponse.fromJson(body);
      if (reply.isSuccess) {
        const page = MerchantPageModel.fromJson(reply.data);
        this.merchantInfoModel = page.merchantInfo;
        this.merchantFileList = page.fileList;
        this.merchantId = merchantId;
      }
    } catch (error) {
      if (error instanceof JsonTypeError) return;
      throw error;
    }
    this.notifyListeners();
  }
}
