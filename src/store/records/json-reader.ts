/** A JSON value as decoded from an API answer. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

/** A JSON object: a map from text keys to JSON values. */
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

/** A store record read failed: `member` names the path of the member that could not be read. */
export class StoreReadError extends Error {
  constructor(
    readonly member: string,
    problem: string,
  ) {
    super(`Cannot read store data: "${member}" ${problem}`);
    this.name = 'StoreReadError';
  }
}

/** What a record reader takes: a JSON object, or a reader already positioned on one. */
export type JsonSource = JsonObject | JsonReader;

// A standard decimal text: optional sign, digits with an optional fraction, optional exponent.
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads the members of one JSON object with the store's reading rules: a scalar that is missing
 * or null reads as `undefined`; a member of the wrong kind, or a required object or list that is
 * missing or null, throws a `StoreReadError` naming the member's path.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    /** The path of this object from the root of the read, e.g. "product.variants.edges[0].node". */
    readonly path: string,
  ) {}

  /** A reader over `value`, which must be an object; `path` names it in errors. */
  static of(value: unknown, path: string): JsonReader {
    if (!isObject(value)) throw new StoreReadError(path, value == null ? 'is missing' : 'is not an object');
    return new JsonReader(value, path);
  }

  /** `source` itself when it is a reader, else a reader over it named `path`. */
  static from(source: JsonSource, path: string): JsonReader {
    return source instanceof JsonReader ? source : JsonReader.of(source, path);
  }

  text(key: string): string | undefined {
    return this.scalar(key, 'a text', (value): value is string => typeof value === 'string');
  }

  bool(key: string): boolean | undefined {
    return this.scalar(key, 'a truth value', (value): value is boolean => typeof value === 'boolean');
  }

  int(key: string): number | undefined {
    return this.scalar(key, 'an integer', (value): value is number => Number.isInteger(value));
  }

  float(key: string): number | undefined {
    return this.scalar(key, 'a number', (value): value is number => typeof value === 'number' && Number.isFinite(value));
  }

  /**
   * A required text holding a money amount: a decimal number, finite and not negative once
   * converted ("1e999" is not), with a negative zero read as zero.
   */
  amount(key: string): number {
    const text = this.text(key);
    if (text === undefined) throw new StoreReadError(this.pathOf(key), 'is missing');
    if (!decimalText.test(text)) throw new StoreReadError(this.pathOf(key), `is not a decimal number: ${JSON.stringify(text)}`);
    const amount = Number(text);
    if (!Number.isFinite(amount) || amount < 0) throw new StoreReadError(this.pathOf(key), `is not an amount of money: ${JSON.stringify(text)}`);
    return amount === 0 ? 0 : amount;
  }

  /** A required nested object. */
  object(key: string): JsonReader {
    return JsonReader.of(this.json[key], this.pathOf(key));
  }

  /** A nested object read only when present and not null. */
  optionalObject(key: string): JsonReader | undefined {
    return this.json[key] == null ? undefined : this.object(key);
  }

  /** A required plain list whose every element is an object. */
  list(key: string): JsonReader[] {
    return this.array(key).map((item, index) => JsonReader.of(item, `${this.pathOf(key)}[${index}]`));
  }

  /** The "edges" list of a required connection object, one reader per edge. */
  edges(key: string): JsonReader[] {
    return this.object(key).list('edges');
  }

  /** A required plain list whose every element is a text. */
  texts(key: string): string[] {
    return this.array(key).map((item, index) => {
      if (typeof item !== 'string') throw new StoreReadError(`${this.pathOf(key)}[${index}]`, 'is not a text');
      return item;
    });
  }

  private array(key: string): readonly JsonValue[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw new StoreReadError(this.pathOf(key), value == null ? 'is missing' : 'is not a list');
    return value;
  }

  private scalar<T extends JsonValue>(key: string, kind: string, isKind: (value: JsonValue) => value is T): T | undefined {
    const value = this.json[key];
    if (value == null) return undefined;
    if (!isKind(value)) throw new StoreReadError(this.pathOf(key), `is not ${kind}`);
    return value;
  }

  private pathOf(key: string): string {
    return `${this.path}.${key}`;
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
