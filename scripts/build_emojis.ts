// Renders the flip-flop game's emoji pictures from the Noto Emoji set (npm @iconify-json/noto, Apache 2.0) and
// writes the game's list "assets/database/emojis.json" beside them.
//   node node_modules/tsx/dist/cli.mjs scripts/build_emojis.ts            write every file
//   node node_modules/tsx/dist/cli.mjs scripts/build_emojis.ts --check    compare with the committed files, exit 1 on a difference
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { publicDir, renderSvg, root } from './build_images.ts';

/** One card pair: a served level 1 or 2 word and the Noto picture that shows it. */
export interface EmojiRow {
  wordId: number;
  hanzi: string;
  /** The icon's name in the Noto set; the picture file takes the same name. */
  icon: string;
}

// only words a picture shows without doubt, and no two pictures a player could take for the same word
export const emojiRows: EmojiRow[] = [
  { wordId: 200358, hanzi: '猫', icon: 'cat-face' },
  { wordId: 200187, hanzi: '狗', icon: 'dog-face' },
  { wordId: 200665, hanzi: '鱼', icon: 'fish' },
  { wordId: 200383, hanzi: '鸟', icon: 'bird' },
  { wordId: 200236, hanzi: '鸡', icon: 'chicken' },
  { wordId: 100246, hanzi: '米饭', icon: 'cooked-rice' },
  { wordId: 100165, hanzi: '鸡蛋', icon: 'egg' },
  { wordId: 100350, hanzi: '水果', icon: 'red-apple' },
  { wordId: 100037, hanzi: '茶', icon: 'teacup-without-handle' },
  { wordId: 100279, hanzi: '牛奶', icon: 'glass-of-milk' },
  { wordId: 100349, hanzi: '水', icon: 'droplet' },
  { wordId: 100247, hanzi: '面包', icon: 'bread' },
  { wordId: 200260, hanzi: '饺子', icon: 'dumpling' },
  { wordId: 100314, hanzi: '肉', icon: 'cut-of-meat' },
  { wordId: 100036, hanzi: '菜', icon: 'leafy-green' },
  { wordId: 200497, hanzi: '太阳', icon: 'sun' },
  { wordId: 200674, hanzi: '月亮', icon: 'crescent-moon' },
  { wordId: 100455, hanzi: '雨', icon: 'cloud-with-rain' },
  { wordId: 200608, hanzi: '雪', icon: 'snowflake' },
  { wordId: 200677, hanzi: '云', icon: 'cloud' },
  { wordId: 100112, hanzi: '风', icon: 'wind-face' },
  { wordId: 200598, hanzi: '星星', icon: 'star' },
  { wordId: 100152, hanzi: '花', icon: 'tulip' },
  { wordId: 100347, hanzi: '树', icon: 'deciduous-tree' },
  { wordId: 100316, hanzi: '山', icon: 'mountain' },
  { wordId: 100344, hanzi: '书', icon: 'green-book' },
  { wordId: 100081, hanzi: '电脑', icon: 'laptop' },
  { wordId: 100343, hanzi: '手机', icon: 'mobile-phone' },
  { wordId: 100080, hanzi: '电话', icon: 'telephone' },
  { wordId: 100082, hanzi: '电视', icon: 'television' },
  { wordId: 100084, hanzi: '电影', icon: 'clapper-board' },
  { wordId: 200646, hanzi: '音乐', icon: 'musical-notes' },
  { wordId: 100294, hanzi: '汽车', icon: 'automobile' },
  { wordId: 200731, hanzi: '自行车', icon: 'bicycle' },
  { wordId: 100109, hanzi: '飞机', icon: 'airplane' },
  { wordId: 100162, hanzi: '火车', icon: 'locomotive' },
  { wordId: 200179, hanzi: '公共汽车', icon: 'bus' },
  { wordId: 200074, hanzi: '船', icon: 'ship' },
  { wordId: 100104, hanzi: '房子', icon: 'house' },
  { wordId: 100242, hanzi: '门', icon: 'door' },
  { wordId: 200638, hanzi: '椅子', icon: 'chair' },
  { wordId: 100053, hanzi: '床', icon: 'bed' },
  { wordId: 100425, hanzi: '学校', icon: 'school' },
  { wordId: 100443, hanzi: '医院', icon: 'hospital' },
  { wordId: 100318, hanzi: '商店', icon: 'convenience-store' },
  { wordId: 100298, hanzi: '钱', icon: 'money-bag' },
  { wordId: 200476, hanzi: '手表', icon: 'watch' },
  { wordId: 100441, hanzi: '衣服', icon: 't-shirt' },
  { wordId: 200588, hanzi: '鞋', icon: 'running-shoe' },
  { wordId: 200611, hanzi: '眼睛', icon: 'eyes' },
  { wordId: 100342, hanzi: '手', icon: 'raised-hand' },
  { wordId: 200324, hanzi: '篮球', icon: 'basketball' },
  { wordId: 100019, hanzi: '杯子', icon: 'cup-with-straw' },
  { wordId: 200593, hanzi: '信', icon: 'envelope' },
  { wordId: 200015, hanzi: '报纸', icon: 'newspaper' },
  { wordId: 200330, hanzi: '礼物', icon: 'wrapped-gift' },
  { wordId: 200020, hanzi: '笔', icon: 'pencil' },
  { wordId: 200614, hanzi: '药', icon: 'pill' },
  { wordId: 100334, hanzi: '生日', icon: 'birthday-cake' },
  { wordId: 100016, hanzi: '包', icon: 'handbag' },
];

const notoDir = join(root, 'node_modules', '@iconify-json', 'noto');
export const emojiDir = 'assets/images/emojis/flip_flop';
export const emojiListPath = 'assets/database/emojis.json';
/** The cards show the picture at 36 points: 128 pixels stay sharp at a pixel ratio of 3.5. */
const size = 128;

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

let iconSet: IconSet | undefined;

/** The icon's SVG at `size` pixels, from the set's own markup. */
export function emojiSvg(icon: string): string {
  iconSet ??= JSON.parse(readFileSync(join(notoDir, 'icons.json'), 'utf8')) as IconSet;
  const found = iconSet.icons[icon] ?? iconSet.icons[iconSet.aliases?.[icon]?.parent ?? ''];
  if (!found) throw new Error(`no icon "${icon}" in the Noto set`);
  const width = found.width ?? iconSet.width ?? 16;
  const height = found.height ?? iconSet.height ?? 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${found.body}</svg>`;
}

const notice = `The pictures in this folder are rendered from Noto Emoji (Copyright Google Inc.), taken from the npm
package @iconify-json/noto, and are licensed under the Apache License, Version 2.0 (LICENSE beside this file).
They are unchanged but for their rendering to PNG at 128 by 128 pixels by scripts/build_emojis.ts.
`;

export const fileOf = (row: EmojiRow) => `${row.icon}.png`;

/** The list as the game reads it. */
export function emojiList(): string {
  return `${JSON.stringify(emojiRows.map((row) => ({ word_id: row.wordId, emoji: fileOf(row), hanzi: row.hanzi })), null, 2)}\n`;
}

/** Every file this script writes, by path under public/, with its fresh content. */
function outputs(): [string, Buffer][] {
  return [
    [emojiListPath, Buffer.from(emojiList())],
    ...emojiRows.map((row) => [`${emojiDir}/${fileOf(row)}`, renderSvg(emojiSvg(row.icon))] as [string, Buffer]),
  ];
}

/** Differences between fresh output and the committed files (empty when they all match). */
export function check(): string[] {
  const problems: string[] = [];
  for (const [path, data] of outputs()) {
    const file = join(publicDir, path);
    if (!existsSync(file)) problems.push(`missing ${path}`);
    else if (!readFileSync(file).equals(data)) problems.push(`differs ${path}`);
  }
  for (const file of ['LICENSE', 'NOTICE']) if (!existsSync(join(publicDir, emojiDir, file))) problems.push(`missing ${emojiDir}/${file}`);
  return problems;
}

function write(): void {
  for (const [path, data] of outputs()) {
    mkdirSync(join(publicDir, path, '..'), { recursive: true });
    writeFileSync(join(publicDir, path), data);
  }
  // the set's package carries its licence only by name: ship the Apache 2.0 text itself
  copyFileSync(join(root, 'node_modules', 'material-icons', 'LICENSE'), join(publicDir, emojiDir, 'LICENSE'));
  writeFileSync(join(publicDir, emojiDir, 'NOTICE'), notice);
  console.log(`${emojiRows.length} pictures and ${emojiListPath}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv.includes('--check')) {
    const problems = check();
    for (const line of problems) console.error(line);
    console.log(problems.length ? `${problems.length} differences` : 'all emoji files match');
    process.exitCode = problems.length ? 1 : 0;
  } else write();
}
