import { useS } from '../s.ts';
import { MessageRegistry } from './message_registry.ts';

// Names that screen readers give the controls showing only an icon or a picture, where no message text fits.
export const accessibilityLabelsRu = {
  roadMapTab: 'Карта',
  back: 'Назад',
  dayStreak: 'Дней подряд',
  newRoadMap: 'Новая версия карты',
  playWord: 'Послушать слово',
  playExample: 'Послушать пример',
  flipCard: 'Перевернуть карточку',
  addToFavorites: 'Добавить в избранное',
  removeFromFavorites: 'Убрать из избранного',
  playStrokeOrder: 'Показать порядок черт',
  characterDescription: 'Описание иероглифа',
  firstTone: '1-й тон',
  secondTone: '2-й тон',
  thirdTone: '3-й тон',
  fourthTone: '4-й тон',
  neutralTone: 'Нейтральный тон',
} satisfies Record<string, string>;

export type AccessibilityLabels = Readonly<Record<keyof typeof accessibilityLabelsRu, string>>;

export const accessibilityLabelsEn: AccessibilityLabels = {
  roadMapTab: 'Road map',
  back: 'Back',
  dayStreak: 'Day streak',
  newRoadMap: 'New version of the road map',
  playWord: 'Play the word',
  playExample: 'Play the example',
  flipCard: 'Flip the card',
  addToFavorites: 'Add to favorites',
  removeFromFavorites: 'Remove from favorites',
  playStrokeOrder: 'Play the stroke order',
  characterDescription: 'Character description',
  firstTone: '1st tone',
  secondTone: '2nd tone',
  thirdTone: '3rd tone',
  fourthTone: '4th tone',
  neutralTone: 'Neutral tone',
};

/** The labels of the interface language; Russian until a language is loaded, like the messages. */
export function accessibilityLabels(): AccessibilityLabels {
  return MessageRegistry.instance.currentLocale?.startsWith('en') ? accessibilityLabelsEn : accessibilityLabelsRu;
}

/** `accessibilityLabels()` for a component, re-rendered when the language changes. */
export function useAccessibilityLabels(): AccessibilityLabels {
  useS();
  return accessibilityLabels();
}
