import { readInt, readText, type JsonMap } from '../../config/json';

export const seckillStatuses = {
  ongoing: 'ONGOING',
  finished: 'FINISHED',
  stopped: 'STOPPED',
  notStarted: 'NOTSTARTED',
} as const;

const statusTexts: ReadonlyMap<string, string> = new Map([
  [seckillStatuses.ongoing, '进行中'],
  [seckillStatuses.finished, '已结束'],
  [seckillStatuses.stopped, '已停止'],
  [seckillStatuses.notStarted, '未开始'],
]);

/** The state text of a slot code; "" for any code it does not know. */
export function getPromotionStatusDesc(promotionStatus: string): string {
  return statusTexts.get(promotionStatus) ?? '';
}

/** "2026-05-01 10:00:00" gives "10:00"; a start without a time of day gives "00:00". */
export function slotTimeOf(startTime: string): string {
  const timeOfDay = startTime.split(' ')[1];
  const parts = timeOfDay?.split(':') ?? [];
  return parts.length >= 2 ? `${parts[0]}:${parts[1]}` : '00:00';
}

/** One flash-sale time slot. */
export class SeckillPromotionModel {
  private constructor(
    readonly promotionId: number,
    readonly promotionStatus: string,
    readonly startTime: string,
    /** Milliseconds to the slot's start ("NOTSTARTED") or end (any other state), as of the reply. */
    readonly countdown: number,
    /** When that countdown runs out, on the device's clock. */
    readonly deadline: number,
  ) {}

  /** The slot before any reply: ended, with nothing left to count. */
  static unfilled(): SeckillPromotionModel {
    return new SeckillPromotionModel(0, seckillStatuses.finished, '', 0, 0);
  }

  /** Throws JsonTypeError when any key, kept or not, has another JSON type. */
  static fromJson(json: JsonMap, receivedAt = Date.now()): SeckillPromotionModel {
    const promotionId = readInt(json, 'promotionId');
    readText(json, 'headImage');
    readText(json, 'pageTitle');
    const promotionStatus = readText(json, 'promotionStatus');
    const startTime = readText(json, 'startTime');
    readText(json, 'endTime');
    const countdown = readInt(json, 'countdown');
    return new SeckillPromotionModel(
      promotionId,
      promotionStatus,
      startTime,
      countdown,
      receivedAt + countdown,
    );
  }

  get statusText(): string {
    return getPromotionStatusDesc(this.promotionStatus);
  }

  /** The chip's time of day. */
  get slotTime(): string {
    return slotTimeOf(this.startTime);
  }

  /** What the countdown counts to. */
  get countdownTitle(): string {
    return this.promotionStatus === seckillStatuses.notStarted
      ? '距离活动开始还剩'
      : '距离活动结束还剩';
  }

  /** Whole seconds left at `now`; 0 once the deadline has passed. */
  secondsLeft(now = Date.now()): number {
    return Math.max(0, Math.floor((this.deadline - now) / 1000));
  }
}
