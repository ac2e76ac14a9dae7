import { AppColors } from '@/common/core/theme.ts';
import type { PackEntity } from '@/common/models/pack_entity.ts';
import { FolderContainer } from '@/common/widgets/folder_container/folder_container.tsx';
import { useFitText } from '@/common/widgets/fit_text/use_fit_text.ts';

// a row is this share of the screen's height; a card is half again as wide as high
const ROW_HEIGHT = '15vh';

/** A pack as a folder: its title fitted to one line over its subcategory. */
function PackCard({ pack, onTap }: { pack: PackEntity; onTap: () => void }) {
  const { ref, fontSize } = useFitText<HTMLSpanElement>(pack.title, 18, 12);
  return (
    <FolderContainer isSelected={false} isEnabled onTap={onTap}>
      <div data-testid="pack-card" data-pack-id={pack.id} style={{ position: 'relative', boxSizing: 'border-box', height: '100%', padding: 12, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch', textAlign: 'right' }}>
        <span ref={ref} style={{ display: 'block', fontSize, fontWeight: 700, color: AppColors.black87, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', lineHeight: 1.3 }}>
          {pack.title}
        </span>
        <span style={{ fontSize: 14, color: AppColors.grey }}>{pack.subcategory}</span>
      </div>
    </FolderContainer>
  );
}

/** One group's packs side by side, scrolling sideways. */
export function HorizontalListWidget({ packs, onTap }: { packs: readonly PackEntity[]; onTap: (pack: PackEntity) => void }) {
  return (
    <div style={{ height: ROW_HEIGHT, display: 'flex', gap: 12, overflowX: 'auto', overflowY: 'hidden', padding: '0 16px', scrollbarWidth: 'none' }}>
      {packs.map((pack) => (
        <div key={pack.id} style={{ height: '100%', width: `calc(${ROW_HEIGHT} * 1.5)`, flexShrink: 0 }}>
          <PackCard pack={pack} onTap={() => onTap(pack)} />
        </div>
      ))}
    </div>
  );
}
