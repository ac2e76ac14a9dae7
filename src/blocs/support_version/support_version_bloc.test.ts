/*
 * Checks how an installed build is judged against the lowest one in the cloud core document, and
 * how the build text is parsed. The bloc gets a stub repository with a read counter, so tests can
 * supply a core, fail the read or prove that it happens once.
 */
import { describe, expect, it } from 'vitest';
import { CloudCore } from '../../lesson_repository/cloud_core.ts';
import { SupportVersionBloc } from './support_version_bloc.ts';
import { LoadAvailableVersion } from './support_version_event.ts';
import { VersionNotLoaded, VersionNotSupported, VersionSupported } from './support_version_state.ts';
import { Version } from './version.ts';

/**
 * Counts the calls and returns the counter as a function, because a plain number would be frozen
 * at 0 when the object is built.
 */
function blocWith(read: () => Promise<CloudCore>) {
  let reads = 0;
  const bloc = new SupportVersionBloc({ getCloudCore: () => (reads++, read()) });
  return { bloc, reads: () => reads };
}

describe('SupportVersionBloc', () => {
  describe('LoadAvailableVersion', () => {
    // The lowest build itself is allowed: 120 against 120 passes, 120 against 121 does not. Text
    // such as 1.2 yields no build number and counts as 0, so it fails against 1 but passes against
    // 0. Without an app_build the limit is 2^63 - 1, which even 9007199254740991 stays below.
    it.each([
      { title: 'equal builds are supported', build: '120', appBuild: 120, expected: VersionSupported },
      { title: 'a newer installed build is supported', build: '121', appBuild: 120, expected: VersionSupported },
      { title: 'an older installed build is not', build: '120', appBuild: 121, expected: VersionNotSupported },
      { title: 'a build text that is not an integer counts as 0', build: '1.2', appBuild: 1, expected: VersionNotSupported },
      { title: 'build 0 passes a core that asks for 0', build: 'x', appBuild: 0, expected: VersionSupported },
      { title: 'a core without app_build lets no build run', build: '9007199254740991', appBuild: undefined, expected: VersionNotSupported },
    ])('$title', async ({ build, appBuild, expected }) => {
      const core = new CloudCore(appBuild, '2.0.0', 'https://store/app');
      const { bloc } = blocWith(async () => core);
      await bloc.add(new LoadAvailableVersion(Version.fromPackageInfo(build, '1.0.0')));
      expect(bloc.state).toEqual(new expected(core));
    });

    it('stays not loaded when the core document cannot be read', async () => {
      const { bloc } = blocWith(() => Promise.reject(new Error('offline')));
      const seen: unknown[] = [];
      bloc.subscribe((s) => seen.push(s));
      await bloc.add(new LoadAvailableVersion(Version.fromPackageInfo('1', '1.0.0')));
      expect(bloc.state).toBeInstanceOf(VersionNotLoaded);
      // The failure emits another VersionNotLoaded, equal to the first state, so subscribers hear
      // nothing.
      expect(seen).toEqual([]);
    });

    it('reads the core document once and answers later checks from it', async () => {
      const { bloc, reads } = blocWith(async () => new CloudCore(5));
      await bloc.add(new LoadAvailableVersion(Version.fromPackageInfo('4', '1.0.0')));
      // The first check, 4 against 5, is refused; the second, 5 against 5, passes on the cached
      // core, so the state changes without a second read.
      await bloc.add(new LoadAvailableVersion(Version.fromPackageInfo('5', '1.0.0')));
      expect(reads()).toBe(1);
      expect(bloc.state).toBeInstanceOf(VersionSupported);
    });
  });
});

describe('Version.fromPackageInfo', () => {
  // Spaces around the digits are tolerated, but anything else that is not a whole number gives
  // undefined rather than a partial value: 12a does not become 12.
  it.each([
    { text: '120', expected: 120 },
    { text: ' 7 ', expected: 7 },
    { text: '1.2', expected: undefined },
    { text: '', expected: undefined },
    { text: '12a', expected: undefined },
  ])('"$text" gives build $expected', ({ text, expected }) => {
    expect(Version.fromPackageInfo(text, '1.0.0')).toEqual(new Version(expected, '1.0.0'));
  });
});
