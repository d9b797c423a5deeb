import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialIcons, SolidIcons } from './icon-sets';

describe('icon sets', () => {
  // Font Awesome's solid glyphs are the font's bold face on iOS (the tests run as iOS).
  it.each([
    ['Material', () => <MaterialIcons name="menu" size={24} color="#123456" style={{ fontFamily: 'serif', opacity: 0.5 }} />, { fontFamily: 'material', fontWeight: 'normal', fontSize: 24, color: '#123456' }, 58834],
    ['solid', () => <SolidIcons name="images" size={18} color="red" style={{ fontFamily: 'serif', opacity: 0.5 }} />, { fontFamily: 'FontAwesome5Free-Solid', fontWeight: '700', fontSize: 18, color: 'red' }, 62210],
  ])('%s: draws the named glyph in its own face, whatever face the caller styles', (_set, draw, face, codePoint) => {
    render(draw());
    const style = StyleSheet.flatten(screen.getByText(String.fromCodePoint(codePoint)).props.style);
    expect(style).toMatchObject({ ...face, fontStyle: 'normal', opacity: 0.5 });
  });

  it('names the font the phones load for each set by the family its glyphs are drawn with', () => {
    expect(Object.keys(MaterialIcons.font)).toEqual([MaterialIcons.fontFamily]);
    expect(Object.keys(SolidIcons.font)).toEqual([SolidIcons.fontFamily]);
  });

  it('reads a glyph to screen readers only under its label', () => {
    render(<MaterialIcons name="error" size={24} color="red" accessibilityLabel="Picture failed to load" />);
    expect(screen.getByLabelText('Picture failed to load')).toHaveTextContent(String.fromCodePoint(57344));
  });
});
