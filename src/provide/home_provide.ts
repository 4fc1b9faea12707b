import { HttpResponse } from '../config/HttpResponse';
import { apiEndpoints, type EndpointKey } from '../config/api_endpoints';
import {
  JsonTypeError,
  parseAll,
  parseEach,
  readList,
  readText,
  type JsonMap,
  type JsonValue,
} from '../config/json';
import { requestGet } from '../config/request';
import { ChangeNotifier } from './change_notifier';

type HomeListKey = Extract<EndpointKey, 'mobileBanner' | 'mobileNav' | 'mobileStorey'>;

type ListParser = (data: JsonValue[]) => JsonMap[];

const storeyTextKeys = ['storeyImg', 'storeyType', 'storeyTypeDesc', 'remark', 'pageType'];

/** A storey record as sent, once each key it shows has its type; throws JsonTypeError otherwise. */
function checkedStorey(record: JsonMap): JsonMap {
  for (const key of storeyTextKeys) readText(record, key);
  readList(record, 'goodsList');
  return record;
}

/** Link records: one that is no object fails the list. */
const linkRecordsOf: ListParser = (data) => parseAll(data, (record) => record);

/** Storeys: one that does not have its shape is left out and the others shown. */
const storeysOf: ListParser = (data) => parseEach(data, checkedStorey);

/** The home screen's service-configured lists, kept as the service sent them. */
export class HomeProvide extends ChangeNotifier {
  bannerList: JsonMap[] = [];
  navList: JsonMap[] = [];
  storeyList: JsonMap[] = [];

  private readonly latestLoad = new Map<HomeListKey, number>();

  mobileBanner(): Promise<void> {
    return this.loadList('mobileBanner', linkRecordsOf, (records) => {
      this.bannerList = records;
    });
  }

  mobileNav(): Promise<void> {
    return this.loadList('mobileNav', linkRecordsOf, (records) => {
      this.navList = records;
    });
  }

  mobileStorey(): Promise<void> {
    return this.loadList('mobileStorey', storeysOf, (records) => {
      this.storeyList = records;
    });
  }

  /**
   * One list's GET: a code-200 list of objects replaces it, any other code keeps it and still
   * notifies; no reply, another shape, or a reply overtaken by a newer load of that list changes nothing.
   */
  private async loadList(
    key: HomeListKey,
    parse: ListParser,
    apply: (records: JsonMap[]) => void,
  ): Promise<void> {
    const load = (this.latestLoad.get(key) ?? 0) + 1;
    this.latestLoad.set(key, load);
    const body = await requestGet(apiEndpoints[key]);
    if (!body || this.latestLoad.get(key) !== load) return;
    try {
      const reply = HttpResponse.fromJson(body);
      if (reply.isSuccess) {
        if (!Array.isArray(reply.data)) throw new JsonTypeError('data', 'a list');
        apply(parse(reply.data));
      }
    } catch (error) {
      if (error instanceof JsonTypeError) return;
      throw error;
    }
    this.notifyListeners();
  }
}
