import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './use-app-fonts';

describe('useAppFonts', () => {
  it('answers false until the fonts have loaded, then true', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
