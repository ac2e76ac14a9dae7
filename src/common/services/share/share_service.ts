import { ShareSheet } from '@/platform/share/share_sheet.ts';

export interface ShareContent {
  title: string;
  text: string;
  link: string;
}

export const ShareService = {
  /** One text for the share sheet: title, line break, text, two line breaks, link. */
  async share({ title, text, link }: ShareContent): Promise<void> {
    await ShareSheet.port.share(`${title}\n${text}\n\n${link}`);
  },
};
