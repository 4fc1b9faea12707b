import { LosslessNumber, stringify } from 'lossless-json';

/** A decimal written exactly as given, so a reply can carry `100.0` or `12.50`. */
export function dec(text: string): LosslessNumber {
  return new LosslessNumber(text);
}

export function toJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}
