/** Opens the screens reached from the home tab; they come with the words, games and grammar modules. */
export class ReviewsRouter {}
