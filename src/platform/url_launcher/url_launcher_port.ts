/** Opening addresses outside the app: web pages, mail, phone. */
export interface UrlLauncherPort {
  canLaunch(address: string): Promise<boolean>;
  /** The platform's answer: whether it opened the address. */
  launch(address: string): Promise<boolean>;
}
