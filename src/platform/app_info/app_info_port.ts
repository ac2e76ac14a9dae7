export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The installed package's version name and build number. */
export interface AppInfoPort {
  getInfo(): Promise<PackageInfo>;
}
