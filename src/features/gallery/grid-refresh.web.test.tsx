import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { GridRefreshControl } from './grid-refresh.web';

/** The browser's pull-to-refresh around a stand-in list; answers how often it refreshed. */
function renderControl({ refreshing = false, atTop = true } = {}) {
  const refreshes: number[] = [];
  render(
    <GridRefreshControl refreshing={refreshing} onRefresh={() => refreshes.push(1)} atTop={() => atTop}>
      <Text>the grid</Text>
    </GridRefreshControl>,
  );
  return { refreshes };
}

const touch = (kind: 'touchStart' | 'touchMove', pageY: number) =>
  fireEvent(screen.getByText('the grid'), kind, { nativeEvent: { touches: [{ pageY }] } });
const release = (kind: 'touchEnd' | 'touchCancel' = 'touchEnd') => fireEvent(screen.getByText('the grid'), kind, { nativeEvent: { touches: [] } });
const discTop = () => StyleSheet.flatten(screen.getByTestId('grid-refresh').props.style as ViewStyle).top;

describe('GridRefreshControl in the browser', () => {
  it('brings the disc down from the top edge as the grid is pulled, its ring filling, and refreshes once let go past the arming pull', () => {
    const { refreshes } = renderControl();
    expect(screen.queryByTestId('grid-refresh')).toBeNull();

    touch('touchStart', 100);
    touch('touchMove', 160);
    expect(discTop()).toBe(0);
    expect(screen.getByLabelText('Pull to refresh').props.accessibilityValue).toMatchObject({ now: 50 });
    touch('touchMove', 260);
    expect(discTop()).toBe(40);

    release();
    expect(refreshes).toHaveLength(1);
    expect(screen.queryByTestId('grid-refresh')).toBeNull();
  });

  it.each<[string, number, 'touchEnd' | 'touchCancel']>([
    ['a pull short of the arming travel', 200, 'touchEnd'],
    ['a cancelled touch', 300, 'touchCancel'],
  ])('does not refresh on %s', (_case, to, ending) => {
    const { refreshes } = renderControl();
    touch('touchStart', 100);
    touch('touchMove', to);
    release(ending);
    expect(refreshes).toHaveLength(0);
    expect(screen.queryByTestId('grid-refresh')).toBeNull();
  });

  it('takes no pull that starts below the top of the grid', () => {
    const { refreshes } = renderControl({ atTop: false });
    touch('touchStart', 100);
    touch('touchMove', 300);
    release();
    expect(screen.queryByTestId('grid-refresh')).toBeNull();
    expect(refreshes).toHaveLength(0);
  });

  it('rests the turning spinner, stroke 2.5, 40 below the top edge while refreshing', () => {
    renderControl({ refreshing: true });
    expect(discTop()).toBe(40);
    expect(screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Refreshing', size: 25 }).length).toBeGreaterThan(0);
  });
});
