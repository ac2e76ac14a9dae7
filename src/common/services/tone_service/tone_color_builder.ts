import { ChineseTone } from '../../models/chinese_tone.ts';

const colors: Record<ChineseTone, string> = {
  [ChineseTone.first]: '#C62828',
  [ChineseTone.second]: '#EF6C00',
  [ChineseTone.third]: '#2E7D32',
  [ChineseTone.fourth]: '#1565C0',
  [ChineseTone.neutral]: '#000000',
};

export const ToneColorBuilder = {
  /** The display colour of a tone, as a CSS hex colour. */
  build(tone: ChineseTone): string {
    return colors[tone];
  },
};
