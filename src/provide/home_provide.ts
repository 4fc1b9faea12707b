import { apiEndpoints, type EndpointKey } from '../config/api_endpoints';
import { JsonTypeError, parseAll, parseEach, type JsonMap, type JsonValue } from '../config/json';
import { isRead, readReplyResult } from '../config/reply';
import { requestGet } from '../config/request';
import { HomeStoreyModel } from '../model/home_storey_model';
import { ChangeNotifier } from './change_notifier';
import { Latest } from './latest';

type HomeListKey = Extract<EndpointKey, 'mobileBanner' | 'mobileNav' | 'mobileStorey'>;

function listOf(data: JsonValue | undefined): JsonValue[] {
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list');
  return data;
}

/** Link records, kept as sent: one that is no object fails the list. */
const linkRecordsOf = (data: JsonValue | undefined): JsonMap[] =>
  parseAll(listOf(data), (record) => record);

/** Storeys: one that does not have its shape is left out and the others shown. */
const storeysOf = (data: JsonValue | undefined): HomeStoreyModel[] =>
  parseEach(listOf(data), HomeStoreyModel.fromJson);

/** The home screen's service-configured lists. */
export class HomeProvide extends ChangeNotifier {
  bannerList: JsonMap[] = [];
  navList: JsonMap[] = [];
  storeyList: HomeStoreyModel[] = [];

  private readonly latest: Record<HomeListKey, Latest> = {
    mobileBanner: new Latest(),
    mobileNav: new Latest(),
    mobileStorey: new Latest(),
  };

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
    return this.loadList('mobileStorey', storeysOf, (storeys) => {
      this.storeyList = storeys;
    });
  }

  /**
   * One list's GET: a code-200 list replaces it, any other code keeps it and still notifies; no
   * reply, another shape, or a reply overtaken by a newer load of that list changes nothing.
   */
  private async loadList<T>(
    key: HomeListKey,
    parse: (data: JsonValue | undefined) => T,
    apply: (list: T) => void,
  ): Promise<void> {
    const ticket = this.latest[key].begin();
    const body = await requestGet(apiEndpoints[key]);
    if (!ticket.isCurrent) return;
    const reply = readReplyResult(body, parse);
    if (!isRead(reply)) return;
    if (reply.status === 'ok') apply(reply.value);
    this.notifyListeners();
  }
}
