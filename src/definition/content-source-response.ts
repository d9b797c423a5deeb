/** A content source's answer: its data and its meta data, of any kind. */
export class ContentSourceResponse<D = unknown, M = unknown> {
  constructor(
    readonly data: D,
    readonly meta: M,
  ) {}

  /** "ContentSourceResponse{data: " + data + ", meta: " + meta + "}". */
  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}
