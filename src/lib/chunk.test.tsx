import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunk, useChunk, type Chunk } from './chunk';

describe('chunk', () => {
  it('shares one import between loads at the same time, and imports anew after a failure', async () => {
    const importChunk = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const pages = chunk(importChunk);

    const first = pages.load();
    expect(pages.load()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(pages.loaded()).toBeUndefined();

    await expect(pages.load()).resolves.toBe('code');
    expect(pages.loaded()).toBe('code');
    expect(importChunk).toHaveBeenCalledTimes(2);
  });
});

function Shown({ source, wanted }: { source: Chunk<string>; wanted: boolean }) {
  const state = useChunk(source, wanted);
  return <Text>{state.kind === 'loaded' ? state.code : state.kind}</Text>;
}

describe('useChunk', () => {
  it('draws a chunk that has loaded already in the first pass, wanted or not', async () => {
    const source = chunk(() => Promise.resolve('code'));
    await source.load();
    render(<Shown source={source} wanted={false} />);
    expect(screen.getByText('code')).toBeOnTheScreen();
  });

  it('loads only once wanted, and draws what arrives', async () => {
    const importChunk = jest.fn(() => Promise.resolve('code'));
    const source = chunk(importChunk);
    render(<Shown source={source} wanted={false} />);
    expect(screen.getByText('unwanted')).toBeOnTheScreen();
    expect(importChunk).not.toHaveBeenCalled();

    screen.rerender(<Shown source={source} wanted />);
    expect(await screen.findByText('code')).toBeOnTheScreen();
  });
});
