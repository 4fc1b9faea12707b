import { isJsonMap, JsonTypeError, type JsonMap, type JsonValue } from '../../config/json';

/** One parcel as the service sends it, kept as received. */
export type OrderExpressModel = JsonMap;

export interface TraceEntry {
  time: string;
  context: string;
}

/** What the parcel views show of one parcel; a key missing or not a text reads "". */
export interface ParcelView {
  com: string;
  nu: string;
  state: string;
  /** Newest first. */
  trace: TraceEntry[];
}

const textOf = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');

export function parcelViewOf(parcel: OrderExpressModel): ParcelView {
  const data = parcel.data;
  const trace = (Array.isArray(data) ? data : []).filter(isJsonMap).map((entry) => ({
    time: textOf(entry.time),
    context: textOf(entry.context),
  }));
  return { com: textOf(parcel.com), nu: textOf(parcel.nu), state: textOf(parcel.state), trace };
}

/** The parcels of a parcel reply's `data`: the objects of the array, in its order. */
export function orderExpressListOf(data: JsonValue | undefined): OrderExpressModel[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list');
  return data.filter(isJsonMap);
}
