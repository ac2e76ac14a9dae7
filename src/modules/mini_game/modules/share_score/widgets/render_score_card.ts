import { lightTheme } from '@/common/core/theme.ts';
import { fitTitleSize, scoreCardStyle, scoreCardTextWidth, type ScoreCardTexts } from './score_card_layout.ts';

const font = (size: number, weight: number) => `${weight} ${size}px ${lightTheme.fontFamily}`;

/** Colours like "color-mix(in srgb, #fff 60%, transparent)" as the canvas takes them. */
function canvasColor(css: string): string {
  const mix = /color-mix\(in srgb, (#[0-9a-f]{6}) ([\d.]+)%, transparent\)/i.exec(css);
  if (!mix) return css;
  const n = parseInt(mix[1].slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${Number(mix[2]) / 100})`;
}

/**
 * Draws the score card as it stands on screen, `side` points square, at `pixelRatio` pixels a point, and
 * encodes it as PNG: the picture covering the rounded square, the title, the score, the points and the link.
 */
export async function renderScoreCard(side: number, pixelRatio: number, picture: HTMLImageElement, texts: ScoreCardTexts): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = Math.round(side * pixelRatio);
  const g = canvas.getContext('2d')!;
  g.scale(pixelRatio, pixelRatio);
  g.beginPath();
  g.roundRect(0, 0, side, side, scoreCardStyle.radius);
  g.clip();
  // cover: the picture's shorter side fills the square, centred
  const scale = Math.max(side / picture.naturalWidth, side / picture.naturalHeight);
  const [w, h] = [picture.naturalWidth * scale, picture.naturalHeight * scale];
  g.drawImage(picture, (side - w) / 2, (side - h) / 2, w, h);

  const { padding, title, score, link, lineHeight } = scoreCardStyle;
  const width = scoreCardTextWidth(side);
  const titleSize = fitTitleSize((size) => {
    g.font = font(size, title.weight);
    return g.measureText(texts.title).width <= width;
  });
  const lines = [
    { text: texts.title, size: titleSize, color: title.color, weight: title.weight, before: 8 },
    { text: String(texts.score), size: score.size, color: score.color, weight: score.weight, before: 4 },
    { text: texts.points.toLowerCase(), size: titleSize, color: title.color, weight: title.weight, before: 2 },
  ];
  const linkHeight = link.size * lineHeight;
  const group = lines.reduce((sum, l) => sum + l.before + l.size * lineHeight, 0) + 8;
  // the two flexible spaces share what the group and the link leave
  let y = padding + (side - 2 * padding - linkHeight - group) / 2;
  g.textBaseline = 'middle';
  for (const line of lines) {
    y += line.before;
    g.font = font(line.size, line.weight);
    g.fillStyle = canvasColor(line.color);
    g.fillText(line.text, padding, y + (line.size * lineHeight) / 2, width);
    y += line.size * lineHeight;
  }
  g.font = font(link.size, link.weight);
  g.fillStyle = canvasColor(link.color);
  g.fillText(texts.link, padding, side - padding - linkHeight / 2, width);

  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
}
