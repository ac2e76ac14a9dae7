/** Process-wide screen measures, recorded by the screens that call `init`. */
export const SizeConfig = {
  screenWidth: 0,
  screenHeight: 0,
  /** Left plus right safe-area insets. */
  horizontalSafeArea: 0,
  /** Top plus bottom safe-area insets. */
  verticalSafeArea: 0,

  init(): void {
    SizeConfig.screenWidth = window.innerWidth;
    SizeConfig.screenHeight = window.innerHeight;
    const inset = (side: string) => {
      const probe = document.createElement('div');
      probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
      document.body.appendChild(probe);
      const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
      probe.remove();
      return value;
    };
    SizeConfig.horizontalSafeArea = inset('left') + inset('right');
    SizeConfig.verticalSafeArea = inset('top') + inset('bottom');
  },
};
