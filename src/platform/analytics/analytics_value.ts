/** What an analytics event may carry: texts, integers and booleans by text key. */
export type AnalyticsMap = Readonly<Record<string, string | number | boolean>>;
