import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { EndOfScrollTrigger } from './end-of-scroll-trigger';
import { gridDragProps } from './grid-drag.web';

/** A list that scrolls up to 1000, tracking drags as the browser build does; answers whether a scroll to `offset` fires. */
function renderList() {
  const trigger = new EndOfScrollTrigger();
  render(<FlatList testID="list" data={['a']} renderItem={({ item }) => <Text>{item}</Text>} {...gridDragProps(trigger)} />);
  return (offset: number) => trigger.scrolled(offset, 1000);
}

describe('gridDragProps in the browser', () => {
  it.each(['touchEnd', 'touchCancel'])('takes a touch on the list for the drag, until %s', (ending) => {
    const scrolled = renderList();
    expect(scrolled(900)).toBe(false);
    expect(scrolled(1000)).toBe(false);

    fireEvent(screen.getByTestId('list'), 'touchStart');
    expect([scrolled(900), scrolled(950), scrolled(1000)]).toEqual([false, false, true]);

    fireEvent(screen.getByTestId('list'), ending);
    expect(scrolled(1000)).toBe(false);
  });

  it('starts the drag where the list was last reported', () => {
    const scrolled = renderList();
    scrolled(990);

    fireEvent(screen.getByTestId('list'), 'touchStart');

    expect(scrolled(1000)).toBe(true);
  });
});
