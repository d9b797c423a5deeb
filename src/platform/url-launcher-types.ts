/** The contract both platform variants of the URL launcher meet. */
export interface UrlLauncher {
  /** Whether something on this device can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL; rejects when it could not be handed over. */
  open(url: string): Promise<void>;
}
