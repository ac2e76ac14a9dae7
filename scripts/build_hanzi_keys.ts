// Writes the two tables of character keys (radicals) that the introduction shows:
// public/assets/html/hanzi_keys_en.html and hanzi_keys_ru.html. Each is one self-contained page
// (inline style and script, no outside requests) sized for a phone.
//   node node_modules/tsx/dist/cli.mjs scripts/build_hanzi_keys.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * One row of the table, shared by both languages. Only the meaning differs between the two pages;
 * forms, stroke counts and examples are the same.
 */
export interface HanziKey {
  /** The key's forms, the full one first, each with its stroke count. */
  forms: readonly (readonly [form: string, strokes: number])[];
  /**
   * The names of this field and the next double as language codes: hanziKeysHtml reads the meaning
   * as key[lang], so a further language needs a field here, an entry in texts and a wider lang
   * type.
   */
  en: string;
  ru: string;
  /** Characters of the served vocabulary written with this key. */
  examples: string;
}

/**
 * The order here is the order of rows on the page, as nothing sorts it. Every form needs its own
 * count, since the two can differ: 水 has 4 strokes and 氵 has 3. Examples are one unbroken string,
 * later split into single characters, so a separator typed here would become an example itself.
 * After an edit the pages must be written again, because the test compares them with this source
 * exactly.
 */
export const hanziKeys: readonly HanziKey[] = [
  { forms: [['人', 2], ['亻', 2]], en: 'person', ru: 'человек', examples: '你他们休住' },
  { forms: [['口', 3]], en: 'mouth', ru: 'рот', examples: '吃喝叫听' },
  { forms: [['水', 4], ['氵', 3]], en: 'water', ru: 'вода', examples: '汉没洗河海' },
  { forms: [['女', 3]], en: 'woman', ru: 'женщина', examples: '妈姐妹她' },
  { forms: [['木', 4]], en: 'tree, wood', ru: 'дерево', examples: '树桌校椅' },
  { forms: [['日', 4]], en: 'sun, day', ru: 'солнце, день', examples: '明早时晚' },
  { forms: [['月', 4]], en: 'moon; the body', ru: 'луна; тело', examples: '朋服期脸' },
  { forms: [['心', 4], ['忄', 3]], en: 'heart, feeling', ru: 'сердце, чувство', examples: '想您忙快' },
  { forms: [['手', 4], ['扌', 3]], en: 'hand', ru: 'рука', examples: '打找拿拉' },
  { forms: [['言', 7], ['讠', 2]], en: 'speech, words', ru: 'речь, слово', examples: '说话语请' },
  { forms: [['火', 4], ['灬', 4]], en: 'fire', ru: 'огонь', examples: '灯热点照' },
  { forms: [['土', 3]], en: 'earth, soil', ru: 'земля, почва', examples: '地坐场在' },
  { forms: [['金', 8], ['钅', 5]], en: 'metal, gold', ru: 'металл, золото', examples: '钱错银钟' },
  { forms: [['食', 9], ['饣', 3]], en: 'food, eating', ru: 'еда', examples: '饭饿馆饺' },
  { forms: [['糸', 6], ['纟', 3]], en: 'silk, thread', ru: 'шёлк, нить', examples: '给红绿级' },
  { forms: [['艹', 3]], en: 'grass, plants', ru: 'трава, растения', examples: '茶花菜草' },
  { forms: [['宀', 3]], en: 'roof', ru: 'крыша', examples: '家字客安' },
  { forms: [['辶', 3]], en: 'walking, a road', ru: 'ходьба, путь', examples: '这还进远' },
  { forms: [['门', 3]], en: 'door, gate', ru: 'дверь, ворота', examples: '问间闻' },
  { forms: [['目', 5]], en: 'eye', ru: 'глаз', examples: '看睡眼睛' },
  { forms: [['足', 7]], en: 'foot', ru: 'нога', examples: '跑路跟跳' },
  { forms: [['衣', 6], ['衤', 5]], en: 'clothing', ru: 'одежда', examples: '裤衬被' },
  { forms: [['雨', 8]], en: 'rain, weather', ru: 'дождь, погода', examples: '零雪需' },
  { forms: [['车', 4]], en: 'vehicle', ru: 'повозка, машина', examples: '辆轻较' },
  { forms: [['贝', 4]], en: 'shell, money', ru: 'раковина, деньги', examples: '贵费货' },
  { forms: [['刀', 2], ['刂', 2]], en: 'knife', ru: 'нож', examples: '到别刚刻' },
  { forms: [['力', 2]], en: 'strength', ru: 'сила', examples: '动加办助' },
  { forms: [['疒', 5]], en: 'illness', ru: 'болезнь', examples: '病疼痛' },
  { forms: [['禾', 5]], en: 'grain', ru: 'злаки', examples: '秋租科种' },
  { forms: [['竹', 6], ['⺮', 6]], en: 'bamboo', ru: 'бамбук', examples: '第等答笔' },
  { forms: [['走', 7]], en: 'walking, running', ru: 'идти, бежать', examples: '起超越' },
  { forms: [['玉', 5], ['王', 4]], en: 'jade', ru: 'нефрит', examples: '玩现球班' },
  { forms: [['犬', 4], ['犭', 3]], en: 'dog, animal', ru: 'собака, зверь', examples: '狗猫猪' },
  { forms: [['彳', 3]], en: 'step', ru: 'шаг', examples: '很得往街' },
  { forms: [['阝', 2]], en: 'hill (left), town (right)', ru: 'холм (слева), город (справа)', examples: '院阳都那' },
  { forms: [['攵', 4]], en: 'action, tapping', ru: 'действие, удар', examples: '教放数收' },
  { forms: [['页', 6]], en: 'head, page', ru: 'голова, страница', examples: '题顾颜' },
  { forms: [['米', 6]], en: 'rice', ru: 'рис', examples: '精糖料' },
  { forms: [['田', 5]], en: 'field', ru: 'поле', examples: '男累留界' },
  { forms: [['冫', 2]], en: 'ice, cold', ru: 'лёд, холод', examples: '冷次准净' },
  { forms: [['广', 3]], en: 'shelter', ru: 'навес, кров', examples: '店床座度' },
];

/**
 * Page wording by language code; both entries need the same fields, as the template reads them
 * through one variable. Only intro and search pass through escape. The title, the column headings
 * and the "none" message go into the markup as they stand, so they must stay free of characters
 * such as & and <.
 */
const texts = {
  en: {
    title: 'Table of radicals',
    intro: 'Radicals are the common building blocks of characters. A radical often hints at the meaning: a character with 氵 usually has to do with water. Many radicals change shape when they stand at the side of a character.',
    search: 'Find a radical, a meaning or a character',
    key: 'Radical',
    meaning: 'Meaning',
    examples: 'Examples',
    strokes: 'Strokes',
    none: 'Nothing found',
  },
  ru: {
    title: 'Таблица ключей',
    intro: 'Ключи (радикалы) — частые составные части иероглифов. Ключ часто подсказывает значение: иероглиф с 氵 обычно как-то связан с водой. Многие ключи меняют форму, когда стоят сбоку.',
    search: 'Найти ключ, значение или иероглиф',
    key: 'Ключ',
    meaning: 'Значение',
    examples: 'Примеры',
    strokes: 'Черты',
    none: 'Ничего не найдено',
  },
} as const;

/**
 * The ampersand has to be replaced first. Done last, it would change the &lt; made from < into
 * &amp;lt;, and the reader would see the entity instead of the sign. Quotes are replaced too
 * because the results also land inside double-quoted attributes.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Builds the whole page as a string and touches no file, which lets the test compare it with the
 * committed page. The result depends only on lang and the constants above, so equal input gives
 * equal text, down to the final line break.
 */
export function hanziKeysHtml(lang: 'en' | 'ru'): string {
  const t = texts[lang];
  const rows = hanziKeys
    .map((key) => {
      const meaning = key[lang];
      // The text the page's search box looks through. For the water key in English it is "水 氵
      // water 汉没洗河海", so 氵, "wat" and 河 all find the row. Stroke counts are left out, so typing 4
      // does not find it.
      const search = [...key.forms.map(([form]) => form), meaning, key.examples].join(' ');
      // The examples are spread into characters and joined with spaces, 汉没 becoming "汉 没". Counts
      // follow the order of the forms, so water shows "4 / 3" beside 水 and 氵.
      return `<tr data-search="${escape(search)}"><td class="key">${key.forms.map(([form]) => `<span>${form}</span>`).join('')}</td><td>${escape(meaning)}</td><td class="ex">${[...key.examples].join(' ')}</td><td class="n">${key.forms.map(([, n]) => n).join(' / ')}</td></tr>`;
    })
    .join('\n');
  // The content policy blocks every load and allows only inline style and script, so moving either
  // into a separate file would stop it working. The page's script sits inside this template
  // literal: a backtick or a dollar sign with a brace in it would be taken as part of the
  // TypeScript. The script trims the query and lowercases both sides before a substring match. An
  // empty or blank query shows every row, and the "none" message appears only when no row is left.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<title>${t.title}</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; padding: 12px; font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK SC", sans-serif; color: #212121; background: #fff; font-size: 16px; line-height: 1.4; }
  p { margin: 0 0 12px; color: #424242; font-size: 15px; }
  input { width: 100%; padding: 10px 12px; margin-bottom: 12px; border: 1px solid #E0E0E0; border-radius: 12px; font: inherit; }
  table { width: 100%; border-collapse: collapse; }
  th { text-align: left; font-size: 12px; text-transform: uppercase; color: #757575; padding: 6px 4px; border-bottom: 2px solid #EEEEEE; }
  td { padding: 8px 4px; border-bottom: 1px solid #EEEEEE; vertical-align: middle; }
  td.key span { display: inline-block; min-width: 1.3em; font-size: 26px; color: #FF9800; margin-right: 4px; }
  td.ex { font-size: 20px; letter-spacing: 2px; }
  td.n, th.n { text-align: center; white-space: nowrap; }
  #none { display: none; text-align: center; color: #9E9E9E; padding: 16px; }
</style>
</head>
<body>
<p>${escape(t.intro)}</p>
<input id="find" type="search" placeholder="${escape(t.search)}" aria-label="${escape(t.search)}">
<table>
<thead><tr><th>${t.key}</th><th>${t.meaning}</th><th>${t.examples}</th><th class="n">${t.strokes}</th></tr></thead>
<tbody id="rows">
${rows}
</tbody>
</table>
<div id="none">${t.none}</div>
<script>
  var find = document.getElementById('find');
  var rows = document.querySelectorAll('#rows tr');
  find.addEventListener('input', function () {
    var query = find.value.trim().toLowerCase();
    var shown = 0;
    rows.forEach(function (row) {
      var hit = !query || row.getAttribute('data-search').toLowerCase().indexOf(query) >= 0;
      row.style.display = hit ? '' : 'none';
      if (hit) shown++;
    });
    document.getElementById('none').style.display = shown ? 'none' : 'block';
  });
</script>
</body>
</html>
`;
}

// The test imports this module for its data and its builder; the condition keeps such an import
// from writing the pages.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Both pages are replaced in full. The folder must already exist, as writeFileSync does not
  // create it.
  for (const lang of ['en', 'ru'] as const) writeFileSync(join(import.meta.dirname, '..', 'public', 'assets', 'html', `hanzi_keys_${lang}.html`), hanziKeysHtml(lang));
}
