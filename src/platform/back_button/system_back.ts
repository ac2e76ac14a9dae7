/** The platform's own back source (the phone shell installs the Android back button here). */
export const SystemBack = {
  /** `onBack` answers whether a route closed; `atRoot` whether only the first route, not refusing, is left. */
  source: null as null | ((onBack: () => boolean, atRoot?: () => boolean) => () => void),
  attach(onBack: () => boolean, atRoot?: () => boolean): () => void {
    return SystemBack.source ? SystemBack.source(onBack, atRoot) : () => {};
  },
};
