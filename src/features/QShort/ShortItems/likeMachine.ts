import { abbreviateLikeCount } from '@/utils';

const LIKE_SEND_DELAY_MS = 1000;
const FAVOURITES_CHANGED_DELAY_MS = 300;

type Count = number | string;

/** What the like toggle does to the world around it. */
export interface LikeEffects {
  showHeart(liked: boolean): void;
  showCount(count: Count): void;
  /** The big centre heart; it does not restart while it plays. */
  playBigHeart(): void;
  /** Sends the status; resolves whether the server took it. */
  send(status: 0 | 1): Promise<boolean>;
  /** The server took the like: the local override is written with these. */
  onSaved(liked: boolean, newLikeCount: Count): void;
  /** The favourites lists should reload when they next show. */
  favouritesChanged(): void;
}

/**
 * The like toggle of one short: the heart and the count change at once (and the big heart plays
 * for a double tap that likes); the request goes out 1000 ms after the last toggle, with the last
 * status, and a failure puts back what that toggle changed.
 */
export class LikeMachine {
  private held: 0 | 1;
  private count: Count;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    initialStatus: number | undefined,
    initialCount: Count,
    private readonly effects: LikeEffects,
  ) {
    this.held = initialStatus === 1 ? 1 : 0;
    this.count = initialCount;
  }

  get status(): 0 | 1 {
    return this.held;
  }

  get shownCount(): Count {
    return this.count;
  }

  /** The status fetch told the user's like. */
  setStatus(status: number | undefined): void {
    this.held = status === 1 ? 1 : 0;
  }

  toggle(isDoubleTap: boolean): void {
    if (isDoubleTap && this.held === 1) {
      this.effects.playBigHeart();
      return;
    }
    const before = { held: this.held, count: this.count };
    const next: 0 | 1 = this.held === 1 ? 0 : 1;
    try {
      this.held = next;
      this.count = abbreviateLikeCount(this.count, next === 1);
      this.effects.showCount(this.count);
      this.effects.showHeart(next === 1);
      // The big heart answers the double tap itself, with the count and the side heart.
      if (next === 1 && isDoubleTap) this.effects.playBigHeart();
    } catch {
      this.restore(before);
      return;
    }
    const sentCount = this.count;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.effects
        .send(next)
        .catch(() => false)
        .then((saved) => {
          if (saved) this.effects.onSaved(this.held === 1, sentCount);
          else this.restore(before);
          setTimeout(() => this.effects.favouritesChanged(), FAVOURITES_CHANGED_DELAY_MS);
        });
    }, LIKE_SEND_DELAY_MS);
  }

  private restore(before: { held: 0 | 1; count: Count }): void {
    this.held = before.held;
    this.count = before.count;
    this.effects.showCount(before.count);
    this.effects.showHeart(before.held === 1);
  }
}
