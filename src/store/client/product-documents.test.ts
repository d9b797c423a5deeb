import { parse } from 'graphql';

import { readProductByIdDocument, readProductRecommendationsDocument } from './product-documents';
import { readProductByIdQuery, readProductRecommendationsQuery } from './product-queries';

describe('the pre-parsed query documents', () => {
  // A query text changed without `npm run graphql-documents` fails here.
  it.each([
    ['ReadProductById', readProductByIdDocument, readProductByIdQuery],
    ['ReadProductRecommendations', readProductRecommendationsDocument, readProductRecommendationsQuery],
  ])('%s equals parsing its query text', (_name, document, text) => {
    expect(document).toEqual(parse(text, { noLocation: true }));
  });
});
