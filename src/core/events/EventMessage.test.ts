/*
 * Tests the event bus through `mess`, the one instance the whole process shares. Callbacks left by
 * one test would fire in the next, so both keys are dropped after each.
 */
import { EventMessage, MyEvent, mess } from './EventMessage';

describe('EventMessage', () => {
  afterEach(() => {
    mess.off(MyEvent.NewMessage);
    mess.off(MyEvent.ConnectingChange);
  });

  it('is one shared instance', () => {
    expect(EventMessage.instance).toBe(mess);
  });

  it('keeps repeated callbacks and ignores an empty one', () => {
    const cb = vi.fn();
    mess.on(MyEvent.NewMessage, null);
    expect(mess.callbacksOf(MyEvent.NewMessage)).toBeNull();
    mess.on(MyEvent.NewMessage, cb);
    mess.on(MyEvent.NewMessage, cb);
    mess.emit(MyEvent.NewMessage, 'x');
    // One emit, two calls: the same function was registered twice and is not merged.
    expect(cb).toHaveBeenCalledTimes(2);
    expect(cb).toHaveBeenCalledWith('x');
  });

  it('off drops every callback of one event only; on after off starts afresh', () => {
    const a = vi.fn();
    const b = vi.fn();
    const c = vi.fn();
    mess.on(MyEvent.ConnectingChange, a);
    mess.on(MyEvent.NewMessage, b);
    mess.off(MyEvent.ConnectingChange);
    // The second `off` finds no list and changes nothing.
    mess.off(MyEvent.ConnectingChange);
    mess.emit(MyEvent.ConnectingChange, true);
    mess.emit(MyEvent.NewMessage, 1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();

    mess.on(MyEvent.ConnectingChange, c);
    // Only `c` is listed; `a` does not come back with the new registration.
    expect(mess.callbacksOf(MyEvent.ConnectingChange)).toEqual([c]);
  });

  it('off of a never registered event does nothing', () => {
    // After earlier tests the key may hold null instead of being absent; `off` and `callbacksOf`
    // treat both alike.
    expect(() => mess.off(MyEvent.NewMessage)).not.toThrow();
    expect(mess.callbacksOf(MyEvent.NewMessage)).toBeNull();
  });

  it('prints members as "MyEvent." and the name', () => {
    expect(String(MyEvent.ConnectingChange)).toBe('MyEvent.ConnectingChange');
    expect(`${MyEvent.NewMessage}`).toBe('MyEvent.NewMessage');
  });
});
