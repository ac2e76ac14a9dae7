import { AppColors } from '@/common/core/theme.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';

export interface DraggableWidgetProps {
  text: string;
  isSelected: boolean;
  /** A selected token shows as an empty slot of its own size. */
  hidesWhenSelected: boolean;
  /** The empty slot's fill; grey 100 when absent. */
  emptyColor?: string;
  onTap?: () => void;
}

/** One token card: white and pressable, or an empty slot that ignores input. */
export function DraggableWidget({ text, isSelected, hidesWhenSelected, emptyColor = AppColors.grey100, onTap }: DraggableWidgetProps) {
  const isEmpty = hidesWhenSelected && isSelected;
  return (
    <div data-empty={isEmpty || undefined} style={{ margin: 2 }}>
      <Base3DCard
        color={isEmpty ? emptyColor : AppColors.white}
        shadowColor={isEmpty ? AppColors.grey100 : AppColors.black12}
        borderColor={isEmpty ? AppColors.grey100 : AppColors.black12}
        yShadowOffset={isEmpty ? 0 : 2}
        isEnabled={!isEmpty && onTap !== undefined}
        onTap={() => onTap?.()}
      >
        <span
          style={{
            padding: '12px 24px',
            fontSize: 18,
            fontWeight: 400,
            lineHeight: 1.2,
            color: isEmpty ? AppColors.transparent : AppColors.black,
          }}
        >
          {text}
        </span>
      </Base3DCard>
    </div>
  );
}
