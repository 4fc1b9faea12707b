/*
 * Checks the quantity rules behind the add-to-cart control: how text is read, how the amount is
 * worked out, when a step or a send is refused, and how open drafts are shared by id. Most draft
 * tests use a middle package of 10 at 12.5 each, so an untouched draft shows 125.0.
 */
import { goodsOf } from '../test/goods_fixture';
import { AddCartDraft, AddCartDrafts, amountOf, readQuantity } from './add_cart_draft';

const draftOf = (quantity?: string) => {
  const draft = new AddCartDraft(
    goodsOf({ middlePackage: 10, packageUnit: '盒', salePrice: '12.5', cartNum: 0 }),
  );
  // Goes through type(), as a user's entry does, so "abc" becomes the quantity while the total
  // stays at 125.0.
  if (quantity !== undefined) draft.type(quantity);
  return draft;
};

describe('amountOf', () => {
  // The second row needs decimal arithmetic, since 3 × 0.1 in binary floating point gives
  // 0.30000000000000004. A price that cannot be read gives "0", not "0.0".
  it.each([
    [10, '12.5', '125.0'],
    [3, '0.1', '0.3'],
    [7, '100.0', '700.0'],
    [5, '', '0'],
    [5, '面议', '0'],
    [5, '12,50', '0'],
  ])('%p × %p shows %p', (quantity, price, shown) => {
    expect(amountOf(quantity, price)).toBe(shown);
  });
});

describe('readQuantity', () => {
  // Zero reads as a number here and is refused only on sending. The last row is digits only but
  // beyond the safe integers, where Number would round it.
  it.each([
    ['10', 10],
    ['007', 7],
    ['0', 0],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['1.5', undefined],
    [' 5', undefined],
    ['99999999999999999999', undefined],
  ])('reads %p as %p', (text, value) => {
    expect(readQuantity(text)).toBe(value);
  });
});

describe('AddCartDraft', () => {
  it('starts from the middle package, its amount and the cart count of the record', () => {
    const draft = new AddCartDraft(goodsOf({ middlePackage: 10, salePrice: '12.5', cartNum: 3 }));
    expect([draft.quantity, draft.total, draft.badgeCount]).toEqual(['10', '125.0', 3]);
  });

  it('steps by the middle package', () => {
    const draft = draftOf();
    draft.plus();
    expect([draft.quantity, draft.total]).toEqual(['20', '250.0']);
    // A typed quantity need not be a multiple of the step: 15 - 10 = 5 is above 0, so minus is
    // allowed although 5 is less than one middle package.
    draft.type('15');
    expect(draft.minus()).toBeUndefined();
    expect([draft.quantity, draft.total]).toEqual(['5', '62.5']);
  });

  // From 10 the step would land on 0 and from 3 on -7, so both name the minimum. "0" has its own
  // toast, and text that cannot be read counts as 0 after that check.
  it.each([
    ['10', '至少购买10盒'],
    ['3', '至少购买10盒'],
    ['0', '不能小于0'],
    ['abc', '请输入正确的数字'],
    ['-5', '请输入正确的数字'],
    ['', '请输入正确的数字'],
  ])('refuses minus on %p with %p and keeps the quantity', (quantity, toast) => {
    const draft = draftOf(quantity);
    expect(draft.minus()).toEqual({ toast });
    expect(draft.quantity).toBe(quantity);
  });

  it('recomputes the amount while typing: empty shows 0, text that is no quantity keeps it', () => {
    const draft = draftOf('3');
    expect(draft.total).toBe('37.5');
    // The 37.5 left from 3 × 12.5 must survive "abc"; only the empty text resets it.
    draft.type('abc');
    expect(draft.total).toBe('37.5');
    draft.type('');
    expect(draft.total).toBe('0');
  });

  it.each(['-5', 'abc', '', '0', '1.5'])('sends nothing for the typed quantity %p', (quantity) => {
    expect(draftOf(quantity).quantityToAdd()).toEqual({ toast: '请输入正确的数字' });
  });

  it('adds the pieces to the badge and starts the next opening afresh', () => {
    const draft = draftOf('15');
    expect(draft.quantityToAdd()).toBe(15);
    // The badge goes from 0 to 15, while the quantity returns to the middle package rather than
    // staying at 15.
    draft.added(15);
    expect([draft.badgeCount, draft.quantity, draft.total]).toEqual([15, '10', '125.0']);
  });
});

describe('AddCartDrafts', () => {
  it("hands out one id for a draft whose sheet is open, so a second tap's share leaves nothing behind", () => {
    const drafts = new AddCartDrafts();
    const draft = draftOf();
    const first = drafts.share(draft);
    const second = drafts.share(draft);
    expect(drafts.get(second)).toBe(draft);
    // Both shares returned the same id, so one release is enough to forget the draft. Sharing it
    // again then registers it anew.
    drafts.release(first);
    expect(drafts.get(second)).toBeUndefined();
    expect(drafts.get(drafts.share(draft))).toBe(draft);
  });
});
