import { ContentSourceResponse } from './content-source-response';
import { GridTileStyle, gridTileStyleText } from './grid-tile-style';
import { SearchType, searchTypeText } from './search-type';

describe('text forms', () => {
  it.each([
    [searchTypeText(SearchType.none), 'SearchType.none'],
    [searchTypeText(SearchType.activityTags), 'SearchType.activityTags'],
    [gridTileStyleText(GridTileStyle.imageOnly), 'GridTileStyle.imageOnly'],
    [String(new ContentSourceResponse([1, 2], 'page 1')), 'ContentSourceResponse{data: 1,2, meta: page 1}'],
    [`${new ContentSourceResponse(null, undefined)}`, 'ContentSourceResponse{data: null, meta: undefined}'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the enumeration values plain texts', () => {
    expect(SearchType.none).toBe('none');
    expect(GridTileStyle.imageOnly).toBe('imageOnly');
  });
});
