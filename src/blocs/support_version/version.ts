/** The installed application: its build number (absent when the text is not an integer) and version name. */
export class Version {
  constructor(
    readonly buildNumber: number | undefined,
    readonly versionName: string,
  ) {}

  /** From the package information: the build number text read as a decimal integer. */
  static fromPackageInfo(buildNumber: string, versionName: string): Version {
    const trimmed = buildNumber.trim();
    return new Version(/^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined, versionName);
  }
}
