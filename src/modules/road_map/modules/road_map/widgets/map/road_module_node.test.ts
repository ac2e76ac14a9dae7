/*
 * Pins how a module's two stored percents and its enabled flag become a percent, laurels, a tile
 * colour and a pulse, and how icon and colour texts become numbers. Each row runs the real helpers
 * in the order the map uses them: roadModuleNode first, then the colour and pulse rules on its
 * result.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/common/core/theme.ts';
import { argbToCss, moduleCodePoint, moduleColorValue } from './code_value.ts';
import { isRoadModulePulsing, RoadModuleButtonState, roadModuleNode, roadModuleTileColor } from './road_module_node.ts';
import { module } from './test_path.ts';

/**
 * The default colour of the test module in CSS form: 66, BB and 6A are 102, 187 and 106, and alpha
 * FF is 1.
 */
const ownColor = 'rgba(102, 187, 106, 1)'; // 0xFF66BB6A

describe('roadModuleNode', () => {
  // The mean is cut, not rounded: 100 and 85 give 92.5, so 92. A missing part counts as 0, so null
  // and 70 give 35, but two missing parts give null. Laurels need more than 90, so exactly 90 has
  // none. Words at 50 stay red and at 51 turn orange, which marks the pass limit.
  it.each([
    { words: 100, quiz: 85, enabled: true, percent: 92, laurels: true, color: AppColors.orange300, pulses: false },
    { words: 100, quiz: 100, enabled: true, percent: 100, laurels: true, color: AppColors.green100, pulses: false },
    { words: null, quiz: 70, enabled: true, percent: 35, laurels: false, color: AppColors.red, pulses: true },
    { words: null, quiz: 70, enabled: false, percent: 35, laurels: false, color: AppColors.red, pulses: false },
    { words: 50, quiz: 100, enabled: true, percent: 75, laurels: false, color: AppColors.red, pulses: true },
    { words: 51, quiz: null, enabled: true, percent: 25, laurels: false, color: AppColors.orange300, pulses: false },
    { words: 90, quiz: 90, enabled: true, percent: 90, laurels: false, color: AppColors.orange300, pulses: false },
    { words: 92, quiz: 91, enabled: true, percent: 91, laurels: true, color: AppColors.orange300, pulses: false },
    { words: 0, quiz: null, enabled: true, percent: 0, laurels: false, color: AppColors.red, pulses: true },
    { words: null, quiz: null, enabled: true, percent: null, laurels: false, color: ownColor, pulses: true },
    { words: null, quiz: null, enabled: false, percent: null, laurels: false, color: AppColors.green200, pulses: false },
  ])('words $words, test $quiz, enabled $enabled: $percent % on $color, laurels $laurels, pulses $pulses', ({ words, quiz, enabled, percent, laurels, color, pulses }) => {
    const node = roadModuleNode(module(1, { wordsPercent: words, quizPercent: quiz, isEnabled: enabled }));
    expect(node.percent).toBe(percent);
    expect(node.hasLaurels).toBe(laurels);
    expect(node.state).toBe(enabled ? RoadModuleButtonState.active : RoadModuleButtonState.disabled);
    // Once there is a percent the enabled flag no longer affects the colour; the two rows with 70
    // in the test differ only in the pulse.
    expect(roadModuleTileColor(node)).toBe(color);
    expect(isRoadModulePulsing(node)).toBe(pulses);
  });
});

describe('module code values', () => {
  // Hex and decimal texts name the same icon: 0xe88a is 59530. The whole text must be a valid
  // number, so 12.5 is not read as 12, and whatever cannot be used falls back to 983508.
  it.each([
    { text: '0xe88a', codePoint: 59530 },
    { text: '59530', codePoint: 59530 },
    { text: '0XE88A', codePoint: 59530 },
    { text: '0xf5b8', codePoint: 62904 },
    { text: 'home', codePoint: 983508 },
    { text: '', codePoint: 983508 },
    { text: '0x', codePoint: 983508 },
    { text: '12.5', codePoint: 983508 },
    // no character has these, and drawing them would throw
    { text: '-1', codePoint: 983508 },
    { text: '0x110000', codePoint: 983508 },
  ])('icon text "$text" gives code point $codePoint', ({ text, codePoint }) => {
    expect(moduleCodePoint(text)).toBe(codePoint);
  });

  // The highest byte is alpha: 0x80 is 128 of 255, shown as 0.502. The decimal 4294901760 is
  // 0xFFFF0000, which no longer fits a signed 32-bit number, so the top byte must be read as
  // unsigned. Null and unreadable texts share one orange.
  it.each([
    { text: '0xFF66BB6A', css: 'rgba(102, 187, 106, 1)' },
    { text: '4294901760', css: 'rgba(255, 0, 0, 1)' },
    { text: '0x8000FF00', css: 'rgba(0, 255, 0, 0.502)' },
    { text: null, css: 'rgba(255, 152, 0, 1)' },
    { text: 'green', css: 'rgba(255, 152, 0, 1)' },
  ])('colour text $text gives $css', ({ text, css }) => {
    expect(argbToCss(moduleColorValue(text))).toBe(css);
  });
});
