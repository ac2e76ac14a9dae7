/** The platform's in-app review request (the rate-the-app prompt asks for it). */
export interface ReviewPort {
  /** Whether a review can be requested here at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store's review sheet to show; the store decides whether it does, and tells nobody. */
  requestReview(): Promise<void>;
}
