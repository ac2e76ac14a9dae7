/** One light haptic impact (@capacitor/haptics; the web implementation uses navigator.vibrate where it exists). */
export interface HapticsPort {
  lightImpact(): Promise<void>;
}

export class CapacitorHaptics implements HapticsPort {
  async lightImpact(): Promise<void> {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    await Haptics.impact({ style: ImpactStyle.Light });
  }
}

/** Records impacts instead of playing them (tests). */
export class RecordingHaptics implements HapticsPort {
  impacts = 0;
  async lightImpact(): Promise<void> {
    this.impacts++;
  }
}
