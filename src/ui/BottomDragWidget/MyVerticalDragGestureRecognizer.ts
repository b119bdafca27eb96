// Vertical drag recognition for the bottom sheet, from pointer events: a drag starts once
// the pointer has moved a few points up or down, reports each movement, and on release
// tells whether it ended as a fling, before it reports the end with the release velocity.
// Velocity comes from the pointer's last 100 ms of positions; a pointer that rested more
// than 40 ms before it was lifted has none.

export interface DragSample {
  /** Milliseconds. */
  readonly t: number;
  /** Points, downwards. */
  readonly y: number;
}

export interface VelocityEstimate {
  /** Points per second, positive downwards. */
  readonly velocity: number;
  /** Points travelled over the samples the estimate used. */
  readonly travel: number;
}

const HORIZON_MS = 100;
const STOPPED_MS = 40;
export const MIN_FLING_VELOCITY = 50;
export const MIN_FLING_DISTANCE = 18;
/** Movement before a press becomes a drag. */
export const DRAG_SLOP = 4;

/** The estimate over the samples of the last 100 ms before the last one; null when there is none. */
export function estimateVelocity(samples: readonly DragSample[], releasedAt: number): VelocityEstimate | null {
  const last = samples.at(-1);
  if (!last || releasedAt - last.t > STOPPED_MS) return null;
  const recent = samples.filter((s) => last.t - s.t <= HORIZON_MS);
  const first = recent[0];
  if (recent.length < 2 || last.t === first.t) return null;
  return { velocity: ((last.y - first.y) / (last.t - first.t)) * 1000, travel: last.y - first.y };
}

/** Whether an estimate is a fling: fast enough and far enough. */
export function isFling(estimate: VelocityEstimate | null): boolean {
  return estimate !== null && Math.abs(estimate.velocity) > MIN_FLING_VELOCITY && Math.abs(estimate.travel) > MIN_FLING_DISTANCE;
}

export interface DragCallbacks {
  onStart(): void;
  /** `dy`: movement since the last report, positive downwards. */
  onUpdate(dy: number): void;
  /** `velocity`: the release speed in points per second (0 when it was no fling). */
  onEnd(velocity: number): void;
}

export class MyVerticalDragGestureRecognizer {
  private pointer: number | null = null;
  private startY = 0;
  private lastY = 0;
  private dragging = false;
  private samples: DragSample[] = [];

  constructor(
    private readonly onFling: (wasFling: boolean) => void,
    private readonly callbacks: DragCallbacks,
  ) {}

  addPointer(id: number, y: number, t: number): void {
    if (this.pointer !== null) return;
    this.pointer = id;
    this.startY = y;
    this.lastY = y;
    this.dragging = false;
    this.samples = [{ t, y }];
  }

  handleMove(id: number, y: number, t: number): void {
    if (id !== this.pointer) return;
    this.samples.push({ t, y });
    if (!this.dragging) {
      if (Math.abs(y - this.startY) < DRAG_SLOP) return;
      this.dragging = true;
      this.callbacks.onStart();
    }
    this.callbacks.onUpdate(y - this.lastY);
    this.lastY = y;
  }

  /** The pointer was lifted (or cancelled: no fling then). */
  didStopTrackingLastPointer(id: number, t: number, cancelled = false): void {
    if (id !== this.pointer) return;
    const wasDragging = this.dragging;
    const estimate = cancelled ? null : estimateVelocity(this.samples, t);
    const fling = isFling(estimate);
    this.dispose();
    if (!wasDragging) return;
    this.onFling(fling);
    this.callbacks.onEnd(fling ? estimate!.velocity : 0);
  }

  get isTracking(): boolean {
    return this.pointer !== null;
  }

  dispose(): void {
    this.pointer = null;
    this.dragging = false;
    this.samples = [];
  }
}
