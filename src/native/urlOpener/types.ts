/** The system's opener of web addresses, outside the app. */
export interface UrlOpener {
  /** Whether some app on the device takes the address; false when the check itself fails. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system; false when it refused. */
  open(url: string): Promise<boolean>;
}
