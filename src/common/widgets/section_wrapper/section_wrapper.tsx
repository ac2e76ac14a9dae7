import type { ReactNode } from 'react';
import type { AssetImage } from '../../constants/asset_image.ts';
import { AppColors } from '../../core/theme.ts';

export interface SectionWrapperProps {
  title: string;
  titleColor?: string;
  backgroundColor?: string;
  /** Covers the whole section, behind the title and the content. */
  backgroundImage?: AssetImage;
  children: ReactNode;
  testId?: string;
}

/** A section of a scrolling screen: a bold title in its colour above the content. */
export function SectionWrapper({ title, titleColor = AppColors.black87, backgroundColor, backgroundImage, children, testId }: SectionWrapperProps) {
  return (
    <section
      data-testid={testId}
      style={{
        padding: '12px 0',
        background: backgroundColor,
        backgroundImage: backgroundImage ? `url("${backgroundImage.src}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <h2 style={{ margin: '0 16px 8px', fontSize: 20, fontWeight: 700, color: titleColor }}>{title}</h2>
      {children}
    </section>
  );
}
