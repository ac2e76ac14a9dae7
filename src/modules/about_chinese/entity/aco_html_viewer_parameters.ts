/**
 * The title and the HTML text that the viewer page shows.
 */
export class ACOHtmlViewerParameters {
  constructor(
    readonly title: string,
    readonly html: string,
  ) {}
}
