import { render, screen, userEvent } from '@testing-library/react-native';
import { Component, createRef, forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { chunk } from '#/lib/chunk';

import { listOnDemand, type VirtualizedLists } from './virtualized-lists.web';

interface FakeListProps {
  readonly title: string;
}

/** A list of the chunk: draws its title and answers its ref with its name. */
const FakeFlatList = forwardRef<{ name: string }, FakeListProps>(function FakeFlatList({ title }, ref) {
  useImperativeHandle(ref, () => ({ name: 'the real list' }));
  return <Text>{title}</Text>;
});

const fakeLists = { FlatList: FakeFlatList } as unknown as VirtualizedLists;

/** Shows what the stand-in threw, with a way to draw it again. */
class Caught extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ error: undefined })}>
        <Text>{String(this.state.error)}</Text>
      </Pressable>
    );
  }
}

/** React reports every error a boundary catches on console.error; the test takes those lines. */
function caughtByReact(): () => unknown[] {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => consoleError.mock.calls.map((args) => args.find((arg) => arg instanceof Error));
}

function drawn(List: ReturnType<typeof listOnDemand>, ref = createRef<unknown>()) {
  render(
    <Caught>
      <Text>page</Text>
      <List {...({ title: 'rows', ref } as object)} />
    </Caught>,
  );
  return ref;
}

afterEach(() => jest.restoreAllMocks());

describe('listOnDemand', () => {
  it('draws the real list in the first pass once its chunk has loaded', async () => {
    const source = chunk(() => Promise.resolve(fakeLists));
    await source.load();
    const ref = drawn(listOnDemand(source, 'FlatList'));
    expect(screen.getByText('rows')).toBeOnTheScreen();
    expect(ref.current).toEqual({ name: 'the real list' });
  });

  it('answers instanceof for the real list, and for nothing before its chunk has loaded', async () => {
    class RealFlatList {}
    const source = chunk(() => Promise.resolve({ FlatList: RealFlatList } as unknown as VirtualizedLists));
    const List = listOnDemand(source, 'FlatList') as unknown as typeof RealFlatList;
    const list = new RealFlatList();
    expect(list instanceof List).toBe(false);
    await source.load();
    expect([list instanceof List, {} instanceof List]).toEqual([true, false]);
  });

  it('loads the chunk on first draw, drawing nothing in the meantime, then the real list with its ref', async () => {
    const importChunk = jest.fn(() => Promise.resolve(fakeLists));
    const ref = drawn(listOnDemand(chunk(importChunk), 'FlatList'));
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(screen.queryByText('rows')).toBeNull();
    expect(await screen.findByText('rows')).toBeOnTheScreen();
    expect(ref.current).toEqual({ name: 'the real list' });
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and loads anew when drawn again', async () => {
    const caught = caughtByReact();
    const importChunk = jest
      .fn<Promise<VirtualizedLists>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(fakeLists);
    drawn(listOnDemand(chunk(importChunk), 'FlatList'));

    await userEvent.press(await screen.findByText('Error: offline'));

    expect(await screen.findByText('rows')).toBeOnTheScreen();
    expect(importChunk).toHaveBeenCalledTimes(2);
    expect(caught()).toContainEqual(new Error('offline'));
  });
});
