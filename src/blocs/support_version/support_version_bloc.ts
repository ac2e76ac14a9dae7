import type { CloudCore } from '../../lesson_repository/cloud_core.ts';
import type { CommonLessonRepository } from '../../lesson_repository/common_lesson_repository.ts';
import { Bloc, type Emitter } from '../../platform/bloc/bloc.ts';
import { LoadAvailableVersion, type SupportVersionEvent } from './support_version_event.ts';
import { VersionNotLoaded, VersionNotSupported, VersionSupported, type SupportVersionState } from './support_version_state.ts';

/** A core document without a lowest build lets no build run. */
const maxInt64 = 2n ** 63n - 1n;

/** Compares the installed build with the lowest one the cloud core document allows. */
export class SupportVersionBloc extends Bloc<SupportVersionEvent, SupportVersionState> {
  cachedCore: CloudCore | undefined;

  constructor(private readonly repository: Pick<CommonLessonRepository, 'getCloudCore'>) {
    super(new VersionNotLoaded());
    this.on(LoadAvailableVersion, (event, emit) => this.loadAvailableVersion(event, emit));
  }

  private async loadAvailableVersion(event: LoadAvailableVersion, emit: Emitter<SupportVersionState>) {
    try {
      const core = (this.cachedCore ??= await this.repository.getCloudCore());
      const installed = BigInt(event.version.buildNumber ?? 0);
      const lowest = core.appBuild === undefined ? maxInt64 : BigInt(core.appBuild);
      emit(installed < lowest ? new VersionNotSupported(core) : new VersionSupported(core));
    } catch (error) {
      // a failed check blocks nothing
      console.error('SupportVersionBloc: cloud core not read', error);
      emit(new VersionNotLoaded());
    }
  }
}
