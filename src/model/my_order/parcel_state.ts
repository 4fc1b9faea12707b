/** How a parcel's state code reads: "3" signed for, "5" out for delivery, anything else on its way. */
export type ParcelState = 'signed' | 'delivering' | 'transit';

export function parcelStateOf(state: string): ParcelState {
  if (state === '5') return 'delivering';
  return state === '3' ? 'signed' : 'transit';
}

export const parcelStateTexts: Readonly<Record<ParcelState, string>> = {
  signed: ' 已签收',
  delivering: ' 派送中',
  transit: ' 运输中',
};
