/** Marks the score card as the part of the screen to render; one share sheet is open at a time. */
export const shareScoreCaptureKey: { current: HTMLDivElement | null } = { current: null };
