import type { GoodsModel } from '../model/goods';
import { doubleText, InvalidNumberError, NumUtil } from '../utils/number_utils';
import { ChangeNotifier } from './change_notifier';

/** A typed quantity as a whole number of pieces; `undefined` unless it is digits only. */
export function readQuantity(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** quantity × price, shown as a double's text ("125.0"); "0" when the price is empty or no number. */
export function amountOf(quantity: number, salePrice: string): string {
  if (salePrice === '') return '0';
  try {
    return doubleText(NumUtil.multiplyDecStr(String(quantity), salePrice).toNumber());
  } catch (error) {
    if (error instanceof InvalidNumberError) return '0';
    throw error;
  }
}

/** A quantity that may be sent: digits only, at least 1; `undefined` for anything else. */
export function readQuantityToSend(text: string): number | undefined {
  const n = readQuantity(text);
  return n === undefined || n < 1 ? undefined : n;
}

export type QuantityRefusal = { toast: string };

/**
 * The quantity, amount and badge of one add-to-cart control, shared with the sheet it opens: closing
 * the sheet without adding keeps the chosen quantity for the next opening.
 */
export class AddCartDraft extends ChangeNotifier {
  quantity: string;
  total: string;
  badgeCount: number;

  constructor(readonly goods: GoodsModel) {
    super();
    this.quantity = String(goods.middlePackage);
    this.total = amountOf(goods.middlePackage, goods.salePrice);
    this.badgeCount = goods.cartNum;
  }

  private get step(): number {
    return this.goods.middlePackage;
  }

  plus(): void {
    this.setQuantity(String((readQuantity(this.quantity) ?? 0) + this.step));
  }

  /** One middle package less; refuses to go to 0 or below. */
  minus(): QuantityRefusal | undefined {
    if (this.quantity === '0') return { toast: '不能小于0' };
    const n = readQuantity(this.quantity) ?? 0;
    if (n === 0) return { toast: '请输入正确的数字' };
    if (n - this.step > 0) {
      this.setQuantity(String(n - this.step));
      return undefined;
    }
    return { toast: `至少购买${this.step}${this.goods.packageUnit}` };
  }

  /** A typed text: an empty field shows the amount 0, text that is no quantity keeps the amount. */
  type(text: string): void {
    this.quantity = text;
    const n = readQuantity(text);
    if (text === '') this.total = '0';
    else if (n !== undefined) this.total = amountOf(n, this.goods.salePrice);
    this.notifyListeners();
  }

  /** The pieces to send, or why nothing may be sent: digits only, at least 1. */
  quantityToAdd(): number | QuantityRefusal {
    return readQuantityToSend(this.quantity) ?? { toast: '请输入正确的数字' };
  }

  /** The cart took `added` pieces: the badge shows them, and the next opening starts afresh. */
  added(added: number): void {
    this.badgeCount += added;
    this.setQuantity(String(this.step));
  }

  private setQuantity(text: string): void {
    this.quantity = text;
    this.total = amountOf(readQuantity(text) ?? 0, this.goods.salePrice);
    this.notifyListeners();
  }
}

/**
 * The drafts whose sheet is open, by an id the sheet's route carries: a route param holds no
 * object. One store for the app, held by the holders' registry.
 */
export class AddCartDrafts {
  private readonly open = new Map<number, AddCartDraft>();
  private nextId = 1;

  /**
   * Hands a draft to a sheet; the id names it until the sheet lets it go. A draft has one sheet at
   * a time, so the second tap of a burst, whose push opens nothing, gets the id already handed out.
   */
  share(draft: AddCartDraft): number {
    for (const [id, open] of this.open) if (open === draft) return id;
    const id = this.nextId++;
    this.open.set(id, draft);
    return id;
  }

  get(id: number): AddCartDraft | undefined {
    return this.open.get(id);
  }

  release(id: number): void {
    this.open.delete(id);
  }
}
