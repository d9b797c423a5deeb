import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HtmlView } from './html-view';

function renderHtml(html: string, props: Partial<Parameters<typeof HtmlView>[0]> = {}) {
  const onLinkPress = jest.fn();
  render(<HtmlView html={html} contentWidth={300} onLinkPress={onLinkPress} {...props} />);
  return onLinkPress;
}

/** Answers a picture's size as the platform would once it has loaded it, or fails as for a picture that cannot load. */
function picturesLoad(size: { width: number; height: number } | 'fail') {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (size === 'fail') failure?.(new Error('404'));
    else success?.(size.width, size.height);
    return Promise.resolve(size === 'fail' ? { width: 0, height: 0 } : size);
  });
}

describe('HtmlView', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('hands a pressed link’s address to onLinkPress, from inside a paragraph, around one, or around a picture', async () => {
    const onLinkPress = renderHtml(
      '<p>Read <a href=" https://example.com/terms ">the terms</a>.</p><a href="mailto:a@example.com"><p>Write to us</p></a><a href="https://example.com/tin"><img src="https://cdn.example.com/tin.jpg" width="10" height="10" alt="Tin"></a><a href="//example.com/faq">FAQ</a>',
    );

    await userEvent.press(screen.getByRole('link', { name: 'the terms' }));
    await userEvent.press(screen.getByRole('link', { name: 'Write to us' }));
    await userEvent.press(screen.getByRole('link', { name: 'Tin' }));
    await userEvent.press(screen.getByRole('link', { name: 'FAQ' }));

    expect(onLinkPress.mock.calls).toEqual([['https://example.com/terms'], ['mailto:a@example.com'], ['https://example.com/tin'], ['https://example.com/faq']]);
  });

  it.each([
    ['a relative address', '<a href="/products/comb">Comb</a>'],
    ['a fragment', '<a href="#top">Comb</a>'],
    ['no address', '<a name="x">Comb</a>'],
    ['a relative address, around a paragraph', '<a href="comb.html"><p>Comb</p></a>'],
  ])('draws a link to %s, which has nowhere to go, as plain text', (_case, html) => {
    renderHtml(html);
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(screen.getByText('Comb')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('merges the given tag styles over each tag’s own look, and hands a block’s text style to its text', () => {
    renderHtml('<h1>Hold</h1><h2>Shine <b>bright</b></h2><p>Body</p><a href="https://x.example">Link</a>', {
      tagsStyles: { h1: { fontSize: 20, fontWeight: '400', color: '#112233' }, a: { color: '#2159bd' } },
    });

    expect(screen.getByText('Hold')).toHaveStyle({ fontSize: 20, fontWeight: '400', color: '#112233' });
    expect(screen.getByRole('header', { name: 'Hold' })).toBeOnTheScreen();
    expect(screen.getByText(/Shine/)).toHaveStyle({ fontSize: 21, fontWeight: 'bold' });
    expect(screen.getByText('Body')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Body')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Link')).toHaveStyle({ color: '#2159bd', textDecorationLine: 'underline' });
  });

  it('numbers an ordered list from its start, bullets an unordered one, and nests them', () => {
    renderHtml('<ol start="3"><li>Wash<li>Dry<ul><li>Towel</li><li>Air</li></ul><li>Style</ol><ol><li>Again</li></ol>');

    const markers = screen.getAllByText(/^(\d+\.|[\u2022\u25e6])$/, { includeHiddenElements: true }).map((marker) => marker.props.children as string);
    expect(markers).toEqual(['3.', '4.', '\u2022', '\u2022', '5.', '1.']);
    expect(screen.getByText('Towel')).toBeOnTheScreen();
  });

  it('gives each level of nested bulleted lists its own bullet', () => {
    renderHtml('<ul><li>a<ul><li>b<ul><li>c<ul><li>d</li></ul></li></ul></li></ul></li></ul>');
    const markers = screen.getAllByText(/^[\u2022\u25e6\u25aa]$/, { includeHiddenElements: true }).map((marker) => marker.props.children as string);
    expect(markers).toEqual(['\u2022', '\u25e6', '\u25aa', '\u2022']);
  });

  it.each([
    ['its attributes’ shape, scaled down to the content width', '<img src="https://cdn.example.com/a.jpg" width="900" height="500" alt="Tin">', { width: 300, height: (300 * 500) / 900 }],
    ['its own size when that fits', '<img src="https://cdn.example.com/a.jpg" width="50px" height="40" alt="Tin">', { width: 50, height: 40 }],
    ['the loaded picture’s shape without size attributes', '<img src="https://cdn.example.com/a.jpg" alt="Tin">', { width: 300, height: 225 }],
    ['the loaded shape for the one size given', '<img src="https://cdn.example.com/a.jpg" width="160" alt="Tin">', { width: 160, height: 120 }],
    ['the loaded shape when a size is a percentage', '<img src="https://cdn.example.com/a.jpg" width="50%" height="100" alt="Tin">', { width: (100 * 320) / 240, height: 100 }],
  ])('draws a picture at %s, named by its alt', async (_case, html, size) => {
    picturesLoad({ width: 320, height: 240 });
    renderHtml(html);
    expect(await screen.findByRole('image', { name: 'Tin' })).toHaveStyle(size);
  });

  it('loads a picture of a protocol-relative address on https', async () => {
    picturesLoad({ width: 320, height: 240 });
    renderHtml('<img src="//cdn.example.com/a.jpg" alt="Tin">');
    expect((await screen.findByRole('image', { name: 'Tin' })).props.source).toEqual({ uri: 'https://cdn.example.com/a.jpg' });
  });

  it.each([
    ['a script address', '<img src="javascript:alert(1)" alt="Tin">'],
    ['a file', '<img src="file:///data/x.png" alt="Tin">'],
    ['no address', '<img alt="Tin">'],
    ['an address that fails to load', '<img src="https://cdn.example.com/gone.jpg" alt="Tin">'],
  ])('shows no picture from %s, but its alt', async (_case, html) => {
    picturesLoad('fail');
    renderHtml(html);
    expect(await screen.findByText('Tin')).toBeOnTheScreen();
    expect(screen.queryByRole('image')).not.toBeOnTheScreen();
  });

  it('hides a picture without alt from screen readers', () => {
    renderHtml('<img src="https://cdn.example.com/a.jpg" width="10" height="10">');
    expect(screen.queryByRole('image')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ 'aria-hidden': true, accessible: false });
  });

  it('draws text with its breaks and drops what is not content', () => {
    renderHtml('<head><title>Page</title></head>One<br>\n<br>\n<b>Two</b><script>alert("x")</script><!-- note -->');
    expect(screen.getByText(/One/)).toHaveTextContent('One\n\nTwo');
    expect(screen.queryByText(/Page|alert|note/)).not.toBeOnTheScreen();
  });
});
