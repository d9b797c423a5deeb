import { termsHtml } from './app-settings';

describe('terms text', () => {
  it('keeps a configured link from changing the markup around it', () => {
    const html = termsHtml('https://example.com/t?a=1&b="x"><script>alert(1)</script>');
    expect(html).not.toContain('<script>');
    expect(html).toContain(
      '<a href="https://example.com/t?a=1&#38;b=&#34;x&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;">',
    );
  });
});
