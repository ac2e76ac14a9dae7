import type { ReactElement } from 'react';
import type { RMComicEntity } from '@/common/repositories/road_map_repository/rm_comic_entity.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import type { RMSchemeEntity } from '@/common/repositories/road_map_repository/rm_scheme_entity.ts';
import { RMSchemeType } from '@/common/repositories/road_map_repository/rm_scheme_type.ts';
import { requestAddress } from '@/common/services/network/network_service.ts';
import { BaseRoadBlocWidget } from './base_road_bloc_widget.tsx';
import { RoadComicButton } from './road_comic_button.tsx';
import { RoadModuleButton } from './road_module_button.tsx';
import { RoadModuleButtonState, roadModuleNode } from './road_module_node.ts';
import { rmSchemeRows, type RMSchemeRow } from './rm_scheme_rows.ts';

/** A node's tap: the element's id and the kind of its block. */
export type RMNodeTap = (id: number, type: RMSchemeType) => void;

export const RMSchemeWidgetsBuilder = {
  /** The map's rows from the bottom up: one per block and the closing rows, each with its nodes. */
  build(schemes: readonly RMSchemeEntity[], modules: readonly RMModuleEntity[], comics: readonly RMComicEntity[], onTap: RMNodeTap): ReactElement[] {
    return rmSchemeRows(schemes, modules, comics).map((row) => (
      <BaseRoadBlocWidget key={row.position} image={row.picture} cloudType={row.cloudType}>
        {children(row, onTap)}
      </BaseRoadBlocWidget>
    ));
  },

  /** The address of a comic's preview picture on the content server (it carries the access token: never log it). */
  _imagePath(comicId: number): string {
    return requestAddress('pics/v2/preview', { chapterid: String(comicId) });
  },
};

function children(row: RMSchemeRow, onTap: RMNodeTap): ReactElement[] {
  const { content } = row;
  switch (content.kind) {
    case 'modules':
      return content.modules.map((module) => (
        <RoadModuleButton key={module.id} {...roadModuleNode(module)} onTap={() => onTap(module.id, row.type)} />
      ));
    case 'comics':
      return content.comics.map((comic) => (
        <RoadComicButton
          key={comic.id}
          title={comic.title}
          subtitle={comic.subtitle}
          imagePath={RMSchemeWidgetsBuilder._imagePath(comic.id)}
          state={comic.isEnabled ? RoadModuleButtonState.active : RoadModuleButtonState.disabled}
          isPassed={comic.isPassed}
          onTap={() => onTap(comic.id, row.type)}
        />
      ));
    case 'empty':
      return [<div key="empty" style={{ width: 32, height: 32 }} />];
  }
}
