// The in-process event bus. Components register callbacks per event key with `on` and drop
// every callback of a key at once with `off`. The bus lives for the whole process.

/** Event keys of the bus; the text form of a member is "MyEvent." followed by its name. */
export enum MyEvent {
  /** A new chat message. */
  NewMessage = 'MyEvent.NewMessage',
  /** The chat connection state changed; the value is a boolean or nothing. */
  ConnectingChange = 'MyEvent.ConnectingChange',
}

export type EventCallback = (value: unknown) => void;

export class EventMessage {
  private static _singleton: EventMessage | undefined;

  /** The single bus, made on first use. */
  static get instance(): EventMessage {
    return (EventMessage._singleton ??= new EventMessage());
  }

  /** Event key → callbacks in registration order, or null once `off` dropped them. */
  private readonly table = new Map<MyEvent, EventCallback[] | null>();

  private constructor() {}

  /** Registers a callback; an empty callback is ignored, a repeated one is added again. */
  on(event: MyEvent, callback: EventCallback | null | undefined): void {
    if (!callback) return;
    let list = this.table.get(event);
    if (!list) {
      list = [];
      this.table.set(event, list);
    }
    list.push(callback);
  }

  /** Drops every callback of the event; the key stays in the table with nothing under it. */
  off(event: MyEvent): void {
    if (this.table.get(event)) this.table.set(event, null);
  }

  /** Delivers a value to every callback of the event, in registration order. */
  emit(event: MyEvent, value?: unknown): void {
    const list = this.table.get(event);
    if (!list) return;
    for (const callback of [...list]) callback(value);
  }

  /** The callbacks registered for the event (a copy), or null when there are none. */
  callbacksOf(event: MyEvent): readonly EventCallback[] | null {
    const list = this.table.get(event);
    return list ? [...list] : null;
  }
}

/** The shared bus: the same object as `EventMessage.instance`. */
export const mess: EventMessage = EventMessage.instance;
