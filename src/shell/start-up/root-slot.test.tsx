import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootSlot, RootSlotView } from './root-slot';

describe('RootSlotView', () => {
  it('draws nothing until the root view is attached, then the root view', () => {
    const slot = new RootSlot();
    const { toJSON } = render(<RootSlotView slot={slot} />);
    expect(toJSON()).toBeNull();

    act(() => slot.attach(<Text>Trimline Gallery</Text>));

    expect(screen.getByText('Trimline Gallery')).toBeOnTheScreen();
  });
});
