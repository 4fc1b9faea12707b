import { apiEndpoints, type EndpointKey } from '../config/api_endpoints';
import { JsonTypeError, parseAll, parseEach, type JsonMap, type JsonValue } from '../config/json';
import { isRead, readReplyResult } from '../config/reply';
import { requestGet } from '../config/request';
import { HomeStoreyModel } from '../model/home_storey_model';
import { ChangeNotifier } from './change_notifier';
import { Latest } from '../utils/latest';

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
  /** False while the storeys asked for last are on their way; true once they came or failed. */
  storeysSettled = false;

  private readonly latest: Record<HomeListKey, Latest> = {
    mobileBanner: new Latest(),
    mobileNav: new Latest(),
    mobileStorey: new Latest(),
  };
  /** Set by `loadEarly` until a home tab takes the loads it started. */
  private loadedEarly = false;

  /** Asks for the three lists before the shell has rendered: their replies come while it does. */
  loadEarly(): void {
    this.loadedEarly = true;
    this.loadAll();
  }

  /** The loads of a new home tab: those `loadEarly` started, else the three lists again. */
  loadForNewTab(): void {
    if (this.loadedEarly) this.loadedEarly = false;
    else this.loadAll();
  }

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
    this.storeysSettled = false;
    return this.loadList(
      'mobileStorey',
      storeysOf,
      (storeys) => {
        this.storeyList = storeys;
      },
      () => {
        this.storeysSettled = true;
      },
    );
  }

  private loadAll(): void {
    void this.mobileBanner();
    void this.mobileNav();
    void this.mobileStorey();
  }

  /**
   * One list's GET: a code-200 list replaces it, any other code keeps it and still notifies; no
   * reply or another shape changes nothing, but `settle`'s, and a reply overtaken by a newer load
   * of that list changes nothing at all.
   */
  private async loadList<T>(
    key: HomeListKey,
    parse: (data: JsonValue | undefined) => T,
    apply: (list: T) => void,
    settle?: () => void,
  ): Promise<void> {
    const ticket = this.latest[key].begin();
    const body = await requestGet(apiEndpoints[key]);
    if (!ticket.isCurrent) return;
    const reply = readReplyResult(body, parse);
    if (!isRead(reply) && !settle) return;
    settle?.();
    if (isRead(reply) && reply.status === 'ok') apply(reply.value);
    this.notifyListeners();
  }
}
