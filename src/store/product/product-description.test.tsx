import { screen } from '@testing-library/react-native';

import { ProductDescription } from './product-description';
import { renderProductView } from './testing/render-product-view';

describe('ProductDescription', () => {
  it('draws the headings at size 20 and regular weight, h3 to h5 softened', async () => {
    renderProductView(<ProductDescription html="<h1>Hold</h1><h2>Shine</h2><h3>Scent</h3><h5>Size</h5><p>Water based.</p>" />);
    await screen.findByText('Hold');

    for (const heading of ['Hold', 'Shine']) expect(screen.getByText(heading)).toHaveStyle({ fontSize: 20, fontWeight: '400', color: '#000000' });
    for (const heading of ['Scent', 'Size']) expect(screen.getByText(heading)).toHaveStyle({ fontSize: 20, fontWeight: '400', color: '#0000008C' });
  });

  it('leaves other tags to the renderer', async () => {
    renderProductView(<ProductDescription html="<p>Water <b>based</b>.</p>" />);
    await screen.findByText('based');

    expect(screen.getByText('based')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/Water/)).not.toHaveStyle({ fontSize: 20 });
  });
});
