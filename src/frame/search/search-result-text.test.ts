import { searchResultSubtitle, searchResultTitle } from './search-result-text';

describe('searchResultTitle', () => {
  const seventy = 'a'.repeat(70);

  it.each([
    ['a short title', 'Skin Fade', 'Skin Fade'],
    ['exactly 70 characters', seventy, seventy],
    ['71 characters', `${seventy}b`, `${'a'.repeat(69)}...`],
    ['the empty title', '', ''],
    ['71 characters outside the basic plane, never split', '💈'.repeat(71), `${'💈'.repeat(69)}...`],
  ])('shows %s', (_case, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});

describe('searchResultSubtitle', () => {
  it.each([
    ['the extra text', 'Curly styles', 'Curly styles'],
    ['nothing for an empty extra text', '', undefined],
  ])('shows %s', (_case, extraText, shown) => {
    expect(searchResultSubtitle({ extraText })).toBe(shown);
  });
});
