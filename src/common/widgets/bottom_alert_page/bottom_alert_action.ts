/** One button of a picture alert. */
export interface BottomAlertAction {
  title: string;
  textColor: string;
  color: string;
  shadowColor: string;
  isFlat: boolean;
  /** Without it the button only closes the alert. */
  onTap?: () => void;
}
