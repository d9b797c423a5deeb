import { StateHolder } from './state-holder';
import { ValueRecord } from './value-record';

class Count extends ValueRecord {
  constructor(readonly value: number) {
    super();
  }
  props() {
    return [this.value];
  }
}

class CountHolder extends StateHolder<Count> {
  set(value: number) {
    this.emit(new Count(value));
  }
}

describe('StateHolder', () => {
  it('lets the first emit through even when it equals the initial state, then drops equal states', () => {
    const holder = new CountHolder(new Count(0));
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.value));
    holder.set(0);
    holder.set(0);
    holder.set(1);
    holder.set(1);
    holder.set(0);
    expect(seen).toEqual([0, 1, 0]);
  });

  it('emits nothing after close and reports the last state', () => {
    const holder = new CountHolder(new Count(0));
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.value));
    holder.set(2);
    holder.close();
    holder.set(3);
    expect(seen).toEqual([2]);
    expect(holder.state.value).toBe(2);
    expect(holder.closed).toBe(true);
  });

  it('stops calling a listener once it unsubscribes', () => {
    const holder = new CountHolder(new Count(0));
    const seen: number[] = [];
    const unsubscribe = holder.subscribe((state) => seen.push(state.value));
    holder.set(1);
    unsubscribe();
    holder.set(2);
    expect(seen).toEqual([1]);
  });
});
