/*
 * Supplies the wording of the storage screens in Russian or English from two tables built into the
 * code. The language is worked out anew on each call, so a screen rendered after the interface
 * language has loaded follows it.
 */
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { MessageRegistry } from '@/generated/l10n/message_registry.ts';

// These screens can show before the interface texts load (or when they cannot be read), so they carry their own.
const ru = {
  unavailableTitle: 'Не удалось открыть хранилище',
  unavailableBody: 'Приложение не смогло открыть данные на этом устройстве. Проверь, что хватает свободного места, и попробуй ещё раз.',
  retry: 'Попробовать снова',
  otherTabTitle: 'Приложение открыто в другой вкладке',
  otherTabBody: 'Прогресс хранится на устройстве, поэтому приложение работает только в одной вкладке браузера.',
  useHere: 'Открыть здесь',
  tooNewTitle: 'Обнови приложение',
  tooNewBody: 'Твой прогресс сохранён более новой версией приложения. Обнови приложение, чтобы продолжить: данные в сохранности.',
  reload: 'Обновить',
  damagedBody: 'Часть прогресса не удалось прочитать. Повреждённые данные сохранены отдельно, а приложение продолжит работу.',
  ok: 'Понятно',
};

/**
 * Typed by the Russian table, so a key added there and forgotten here fails to compile.
 */
const en: typeof ru = {
  unavailableTitle: "The app's storage could not be opened",
  unavailableBody: "The app couldn't open its data on this device. Check that there is enough free space and try again.",
  retry: 'Try again',
  otherTabTitle: 'The app is open in another tab',
  otherTabBody: 'Your progress is kept on this device, so the app runs in one browser tab at a time.',
  useHere: 'Use it here',
  tooNewTitle: 'Please update the app',
  tooNewBody: 'Your progress was saved by a newer version of the app. Update the app to carry on: your data is safe.',
  reload: 'Reload',
  damagedBody: 'Some of your progress could not be read. The damaged data was set aside and the app carries on.',
  ok: 'OK',
};

/**
 * The values are plain strings, not literals, which lets both tables share this type.
 */
export type StorageTexts = typeof ru;

/** The interface language once one is loaded, else the device's. */
export function storageTexts(): StorageTexts {
  // Only the first two letters count, so `ru_RU` becomes `ru`. The device's language is asked only
  // while no current locale is set, and anything other than `ru` gets the English table.
  const locale = MessageRegistry.instance.currentLocale?.slice(0, 2) ?? LocaleService.supportedLang();
  return locale === 'ru' ? ru : en;
}
