import { readFileSync } from 'node:fs';

import { buildClientSchema, execute, parse, validate, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

import type { JsonObject } from '#/store/records/json-reader';
import { startLocalServer } from '#/lib/testing/local-server';

/** The Storefront API's own schema, built from its published introspection result. */
export function storefrontSchema(): GraphQLSchema {
  schema ??= buildClientSchema(
    (JSON.parse(readFileSync(require.resolve('@shopify/hydrogen-react/storefront.schema.json'), 'utf8')) as { __schema: IntrospectionQuery['__schema'] }),
  );
  return schema;
}
let schema: GraphQLSchema | undefined;

/** One request the server received. */
export interface ReceivedRequest {
  readonly path: string;
  readonly token: string | undefined;
  readonly operationName: string | undefined;
  readonly variables: JsonObject;
}

/** Test support: a stand-in for a shop's Storefront API, executing the real schema over fixture products. */
export interface StorefrontServer {
  /** The shop domain to configure, with its trailing "/". */
  readonly shopDomain: string;
  readonly requests: ReceivedRequest[];
  /** Adds a product, or replaces the one with its id. */
  setProduct(product: JsonObject): void;
  close(): Promise<void>;
}

export interface StorefrontFixtures {
  /** Products by id, shaped as the API answers them. */
  readonly products: readonly JsonObject[];
  /** Recommended product ids by product id. */
  readonly recommendations?: Readonly<Record<string, readonly string[]>>;
}

const apiPath = '/api/2022-01/graphql.json';
// What the shop answers when a product id is not a product global id.
const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';
const productGid = /^gid:\/\/shopify\/Product\/\d+$/;

export async function startStorefrontServer(fixtures: StorefrontFixtures): Promise<StorefrontServer> {
  const requests: ReceivedRequest[] = [];
  const byId = new Map(fixtures.products.map((product) => [product.id, product]));
  const rootValue = {
    product: ({ id }: { id: string }) => byId.get(id) ?? null,
    productRecommendations: ({ productId }: { productId: string }) =>
      (fixtures.recommendations?.[productId] ?? []).map((id) => byId.get(id)),
  };

  const server = await startLocalServer((request, body, response) => {
    const send = (status: number, answer: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(answer));
    };
    if (request.method !== 'POST' || request.url !== apiPath) {
      send(404, { errors: [{ message: 'Not found' }] });
      return;
    }
    const { query, operationName, variables = {} } = JSON.parse(body) as { query: string; operationName?: string; variables?: JsonObject };
    const token = request.headers['x-shopify-storefront-access-token'];
    requests.push({ path: request.url, token: typeof token === 'string' ? token : undefined, operationName, variables });

    const document = parse(query);
    const errors = validate(storefrontSchema(), document);
    if (errors.length > 0) {
      send(200, { errors: errors.map((error) => error.toJSON()) });
      return;
    }
    if (typeof variables.productId === 'string' && !productGid.test(variables.productId)) {
      send(200, { errors: [{ message: invalidIdMessage, locations: [{ line: 1, column: 23 }], extensions: { value: variables.productId, problems: [{ path: [], explanation: 'Invalid global id' }] } }] });
      return;
    }
    const result = execute({ schema: storefrontSchema(), document, rootValue, variableValues: variables, operationName });
    if (result instanceof Promise) throw new Error('The fixture resolvers are synchronous');
    send(200, result);
  });

  return {
    shopDomain: `${server.host}/`,
    requests,
    setProduct: (product) => byId.set(product.id, product),
    close: server.close,
  };
}
