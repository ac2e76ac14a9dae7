import { NetworkService } from '@/common/services/network/network_service.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import type { RMScheme } from './rm_scheme.ts';
import { convertResponseToScheme } from './rm_scheme_raw.ts';

/** What the remote source needs of the content API client. */
export type RoadMapSource = Pick<NetworkService, 'get'>;

/** The road-map path from the content API; null when the fetch fails or the document cannot be read whole. */
export class RemoteRoadMapRepository {
  constructor(
    private readonly network: RoadMapSource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  static get instance(): RemoteRoadMapRepository {
    return singleton(RemoteRoadMapRepository, () => new RemoteRoadMapRepository(new NetworkService()));
  }

  getSchemeV3(level: string, lang: string): Promise<RMScheme | null> {
    return this.fetch('roadmap/scheme/v3', level, lang);
  }

  getScheme(level: string, lang: string): Promise<RMScheme | null> {
    return this.fetch('roadmap/scheme/v2', level, lang);
  }

  private async fetch(path: string, level: string, lang: string): Promise<RMScheme | null> {
    const document = await this.network.get(path, { level, lang });
    return document === null || document === undefined ? null : this._convertResponseToScheme(document);
  }

  private _convertResponseToScheme(document: unknown): RMScheme | null {
    return convertResponseToScheme(document, this.now());
  }
}
