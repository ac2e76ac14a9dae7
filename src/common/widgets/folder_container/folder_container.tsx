/*
 * Renders a tappable tile whose look is decided by a pure function and whose selection belongs to
 * the parent. `folderColors` turns the enabled and selected flags plus optional colours into fill,
 * border and border width, and the component puts these into its style. A tap changes nothing
 * here: it calls `onTap`, and the tile looks different once the parent passes new props.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../constants/asset_image.ts';
import { AppColors } from '../../core/theme.ts';
import { pressableStyle } from '../tap_gesture/pressable_style.ts';
import { useTapGesture } from '../tap_gesture/use_tap_gesture.ts';

export interface FolderContainerProps {
  children: ReactNode;
  isSelected: boolean;
  /**
   * When false, taps are switched off and the whole tile, content included, is drawn at half
   * opacity.
   */
  isEnabled: boolean;
  /**
   * Used while the tile is enabled and not selected; the other states have fixed colours. The same
   * holds for `borderColor`.
   */
  backgroundColor?: string;
  borderColor?: string;
  onTap: () => void;
}

/**
 * A function, so the image is looked up at render and not while the module loads.
 */
const folderHalf = () => AssetImage.of('assets/images/icons/folder_half.png');

/** Fill, border and border width of a folder tile; a disabled tile is grey whatever else it is. */
export function folderColors({ isSelected, isEnabled, backgroundColor, borderColor }: Omit<FolderContainerProps, 'children' | 'onTap'>) {
  // Must come before the selected check, or a disabled selected tile would turn green. The
  // selection still shows in the border: 2 pixels against 1.
  if (!isEnabled) return { fill: AppColors.grey, border: AppColors.grey, borderWidth: isSelected ? 2 : 1 };
  if (isSelected) return { fill: AppColors.green50, border: AppColors.green, borderWidth: 2 };
  return { fill: backgroundColor ?? AppColors.white, border: borderColor ?? AppColors.black12, borderWidth: 1 };
}

/** A selectable tile with a faint folder drawn behind its content. */
export function FolderContainer({ children, isSelected, isEnabled, backgroundColor, borderColor, onTap }: FolderContainerProps) {
  // The hook is called in either state and receives the flag, because React needs the same hooks
  // in the same order on every render.
  const handlers = useTapGesture({ onTap }, isEnabled);
  const { fill, border, borderWidth } = folderColors({ isSelected, isEnabled, backgroundColor, borderColor });
  return (
    <div
      role="button"
      aria-disabled={!isEnabled || undefined}
      aria-pressed={isSelected}
      {...handlers}
      style={{
        ...pressableStyle,
        cursor: isEnabled ? 'pointer' : 'default',
        boxSizing: 'border-box',
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: 24,
        background: fill,
        border: `${borderWidth}px solid ${border}`,
        opacity: isEnabled ? 1 : 0.5,
        overflow: 'hidden',
        transition: 'background-color 50ms linear, border-color 50ms linear, border-width 50ms linear',
      }}
    >
      <img
        src={folderHalf().src}
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          height: '100%',
          aspectRatio: '1',
          maxWidth: 'calc(100% - 32px)',
          objectFit: 'cover',
          objectPosition: 'left bottom',
          borderBottomLeftRadius: 24,
          opacity: 0.05,
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
