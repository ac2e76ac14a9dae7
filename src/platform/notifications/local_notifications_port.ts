/** The Android channel every reminder is posted on; iOS has none. */
export interface ReminderChannel {
  id: string;
  name: string;
  /** 1 to 5; 5 is the maximum. */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface ScheduledReminder {
  id: number;
  title: string;
  body: string;
  /** Fires once at this moment. */
  at: Date;
  payload: string;
  channel: ReminderChannel;
  smallIcon: string;
  /** Accent colour of the notification. */
  color: string;
  /** Fire even while the device idles. */
  allowWhileIdle: boolean;
}

/** The platform's local-notification scheduler. */
export interface LocalNotificationsPort {
  /** Loads the scheduler's code ahead of its first use, where it has code to load. */
  prepare?(): void;
  /**
   * Asks for permission where the platform does and installs the tap handler, replacing an earlier one;
   * answers whether the scheduler reports success.
   */
  initialize(onTap: (payload: string | null) => void): Promise<boolean>;
  /** Creates the channel when it does not exist yet. */
  createChannel(channel: ReminderChannel): Promise<void>;
  pendingIds(): Promise<number[]>;
  schedule(reminder: ScheduledReminder): Promise<void>;
  /** Every reminder of the app, scheduled or shown. */
  cancelAll(): Promise<void>;
}
