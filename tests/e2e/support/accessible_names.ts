// Accessible names of icon-only controls, in either interface language.
export const strokeOrderPlayName = /^(Play the stroke order|Показать порядок черт)$/;
