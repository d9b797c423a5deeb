import { SearchBarClosedState, SearchBarEventStateHolder, SearchBarOpenState, type Focusable } from './search-bar-state';

function fakeField() {
  const calls: string[] = [];
  const field: Focusable = { focus: () => calls.push('focus'), blur: () => calls.push('blur') };
  return { field, calls };
}

describe('SearchBarEventStateHolder', () => {
  it('opens with focus and closes without it, carrying one focus handle throughout', () => {
    const holder = new SearchBarEventStateHolder();
    const { field, calls } = fakeField();
    const handle = holder.focus;
    handle.attach(field);
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state.kind));

    expect(holder.state).toEqual(new SearchBarClosedState(handle));
    holder.openField();
    expect(holder.state).toEqual(new SearchBarOpenState(handle));
    holder.closeField();
    expect(holder.state).toEqual(new SearchBarClosedState(handle));
    expect(seen).toEqual(['open', 'closed']);
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('focuses a field that attaches after the open event, but not after a close', () => {
    const holder = new SearchBarEventStateHolder();
    holder.openField();
    const late = fakeField();
    holder.focus.attach(late.field);
    expect(late.calls).toEqual(['focus']);

    holder.closeField();
    holder.focus.attach(null);
    const again = fakeField();
    holder.focus.attach(again.field);
    expect(again.calls).toEqual([]);
  });

  it('disposes the focus handle when closed, and then emits and focuses nothing', () => {
    const holder = new SearchBarEventStateHolder();
    const { field, calls } = fakeField();
    const handle = holder.focus;
    handle.attach(field);
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state.kind));

    holder.close();
    holder.openField();
    expect(handle.disposed).toBe(true);
    expect(seen).toEqual([]);
    expect(calls).toEqual([]);
  });
});
