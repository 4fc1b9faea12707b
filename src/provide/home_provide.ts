import { HttpResponse } from '../config/HttpResponse';
import { apiEndpoints, type EndpointKey } from '../config/api_endpoints';
import { JsonTypeError, parseAll, type JsonMap, type JsonValue } from '../config/json';
import { requestGet } from '../config/request';
import { ChangeNotifier } from './change_notifier';

type HomeListKey = Extract<EndpointKey, 'mobileBanner' | 'mobileNav' | 'mobileStorey'>;

function recordsOf(data: JsonValue | undefined): JsonMap[] {
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list');
  return parseAll(data, (record) => record);
}

/** The home screen's service-configured lists, kept as the service sent them. */
export class HomeProvide extends ChangeNotifier {
  bannerList: JsonMap[] = [];
  navList: JsonMap[] = [];
  storeyList: JsonMap[] = [];

  private readonly latestLoad = new Map<HomeListKey, number>();

  mobileBanner(): Promise<void> {
    return this.loadList('mobileBanner', (records) => {
      this.bannerList = records;
    });
  }

  mobileNav(): Promise<void> {
    return this.loadList('mobileNav', (records) => {
      this.navList = records;
    });
  }

  /**
   * One list's GET: a code-200 list of objects replaces it, any other code keeps it and still
   * notifies; no reply, another shape, or a reply overtaken by a newer load of that list changes nothing.
   */
  private async loadList(key: HomeListKey, apply: (records: JsonMap[]) => void): Promise<void> {
    const load = (this.latestLoad.get(key) ?? 0) + 1;
    this.latestLoad.set(key, load);
    const body = await requestGet(apiEndpoints[key]);
    if (!body || this.latestLoad.get(key) !== load) return;
    try {
      const reply = HttpResponse.fromJson(body);
      if (reply.isSuccess) apply(recordsOf(reply.data));
    } catch (error) {
      if (error instanceof JsonTypeError) return;
      throw error;
    }
    this.notifyListeners();
  }
}
