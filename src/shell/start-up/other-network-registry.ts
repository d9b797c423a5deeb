import type { OtherAdNetwork } from '#/definition/ad-networks';
import { lazy } from '#/lib/lazy';

/** The ad networks other than the Start io ones; start-up starts each once. */
export class OtherNetworkRegistry {
  private readonly list: OtherAdNetwork[] = [];

  get networks(): readonly OtherAdNetwork[] {
    return this.list;
  }

  add(networks: readonly OtherAdNetwork[]): void {
    this.list.push(...networks);
  }

  /** Starts every network of the registry, in order. */
  startAll(): void {
    for (const network of this.list) network.start();
  }
}

/** The app's one registry of other networks, created on first use (empty at creation). */
export const otherNetworkRegistry = lazy(() => new OtherNetworkRegistry());
